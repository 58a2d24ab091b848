import { judgeRow, rowWords } from './judgeRow';

const cards: Record<string, string> = { من_0: 'من', کتاب_1: 'کتاب', من_2: 'من', دارم_3: 'دارم' };
const wordOf = (id: string) => cards[id];

describe('judgeRow', () => {
  it.each<{ name: string; slots: Record<number, string>; verdict: string }>([
    { name: 'the words in order', slots: { 0: 'من_0', 1: 'کتاب_1' }, verdict: 'correct' },
    { name: 'two words swapped', slots: { 0: 'کتاب_1', 1: 'من_0' }, verdict: 'wrong' },
    {
      name: 'the first word right, the second not',
      slots: { 0: 'من_0', 1: 'من_2' },
      verdict: 'wrong',
    },
    { name: 'one slot still empty', slots: { 1: 'کتاب_1' }, verdict: 'incomplete' },
    { name: 'a card gone from the board', slots: { 0: 'من_0', 1: 'گم_9' }, verdict: 'incomplete' },
  ])('$name', ({ slots, verdict }) => {
    expect(judgeRow(slots, wordOf, ['من', 'کتاب'])).toBe(verdict);
  });

  it('takes either of two equal words in either of their slots', () => {
    const answer = ['من', 'کتاب', 'من'];
    expect(judgeRow({ 0: 'من_2', 1: 'کتاب_1', 2: 'من_0' }, wordOf, answer)).toBe('correct');
  });

  it('judges a part with no words built as it stands', () => {
    expect(judgeRow({}, wordOf, [])).toBe('correct');
  });

  it('compares exact text: a missing joiner is a different word', () => {
    const joined = { x_0: 'می\u200cروم' };
    const unjoined = 'میروم'; // zwnj-check: comparison form
    expect(judgeRow({ 0: 'x_0' }, (id) => joined[id as 'x_0'], [unjoined])).toBe('wrong');
  });
});

describe('rowWords', () => {
  it('reads the slots in number order, not in the order they were filled', () => {
    expect(rowWords({ 10: 'دارم_3', 2: 'کتاب_1', 0: 'من_0' }, wordOf)).toEqual([
      'من',
      'کتاب',
      'دارم',
    ]);
  });
});
