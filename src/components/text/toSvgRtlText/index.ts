// The native vector text draws characters one by one from left to right, so
// right-to-left text is handed over already joined and in visual order.

// isolated, final, initial, medial; letters with two forms join only to the
// letter before them.
const FORMS: Record<string, readonly number[]> = {
  '\u0621': [0xfe80],
  '\u0622': [0xfe81, 0xfe82],
  '\u0623': [0xfe83, 0xfe84],
  '\u0624': [0xfe85, 0xfe86],
  '\u0625': [0xfe87, 0xfe88],
  '\u0626': [0xfe89, 0xfe8a, 0xfe8b, 0xfe8c],
  '\u0627': [0xfe8d, 0xfe8e],
  '\u0628': [0xfe8f, 0xfe90, 0xfe91, 0xfe92],
  '\u0629': [0xfe93, 0xfe94],
  '\u062a': [0xfe95, 0xfe96, 0xfe97, 0xfe98],
  '\u062b': [0xfe99, 0xfe9a, 0xfe9b, 0xfe9c],
  '\u062c': [0xfe9d, 0xfe9e, 0xfe9f, 0xfea0],
  '\u062d': [0xfea1, 0xfea2, 0xfea3, 0xfea4],
  '\u062e': [0xfea5, 0xfea6, 0xfea7, 0xfea8],
  '\u062f': [0xfea9, 0xfeaa],
  '\u0630': [0xfeab, 0xfeac],
  '\u0631': [0xfead, 0xfeae],
  '\u0632': [0xfeaf, 0xfeb0],
  '\u0633': [0xfeb1, 0xfeb2, 0xfeb3, 0xfeb4],
  '\u0634': [0xfeb5, 0xfeb6, 0xfeb7, 0xfeb8],
  '\u0635': [0xfeb9, 0xfeba, 0xfebb, 0xfebc],
  '\u0636': [0xfebd, 0xfebe, 0xfebf, 0xfec0],
  '\u0637': [0xfec1, 0xfec2, 0xfec3, 0xfec4],
  '\u0638': [0xfec5, 0xfec6, 0xfec7, 0xfec8],
  '\u0639': [0xfec9, 0xfeca, 0xfecb, 0xfecc],
  '\u063a': [0xfecd, 0xfece, 0xfecf, 0xfed0],
  '\u0641': [0xfed1, 0xfed2, 0xfed3, 0xfed4],
  '\u0642': [0xfed5, 0xfed6, 0xfed7, 0xfed8],
  '\u0643': [0xfed9, 0xfeda, 0xfedb, 0xfedc],
  '\u0644': [0xfedd, 0xfede, 0xfedf, 0xfee0],
  '\u0645': [0xfee1, 0xfee2, 0xfee3, 0xfee4],
  '\u0646': [0xfee5, 0xfee6, 0xfee7, 0xfee8],
  '\u0647': [0xfee9, 0xfeea, 0xfeeb, 0xfeec],
  '\u0648': [0xfeed, 0xfeee],
  '\u064a': [0xfef1, 0xfef2, 0xfef3, 0xfef4],
  '\u067e': [0xfb56, 0xfb57, 0xfb58, 0xfb59],
  '\u0686': [0xfb7a, 0xfb7b, 0xfb7c, 0xfb7d],
  '\u0698': [0xfb8a, 0xfb8b],
  '\u06a9': [0xfb8e, 0xfb8f, 0xfb90, 0xfb91],
  '\u06af': [0xfb92, 0xfb93, 0xfb94, 0xfb95],
  '\u06cc': [0xfbfc, 0xfbfd, 0xfbfe, 0xfbff],
};

// Lam followed by one of these alefs is drawn as one ligature (isolated, final).
const LAM_ALEF: Record<string, readonly [number, number]> = {
  '\u0622': [0xfef5, 0xfef6],
  '\u0623': [0xfef7, 0xfef8],
  '\u0625': [0xfef9, 0xfefa],
  '\u0627': [0xfefb, 0xfefc],
};

const isMark = (char: string) => /[\u064b-\u065f\u0670]/.test(char);
const joinsForward = (char: string | undefined) => (char ? FORMS[char]?.length === 4 : false);
const joinsAtAll = (char: string | undefined) => (char ? FORMS[char] !== undefined : false);
const isRtl = (char: string) => /[\u0590-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/.test(char);

function shape(text: string): string {
  const chars = Array.from(text);
  // The neighbouring letters, looking past vowel marks.
  const letterBefore = (index: number) => {
    for (let i = index - 1; i >= 0; i -= 1) if (!isMark(chars[i]!)) return chars[i];
    return undefined;
  };
  const letterAfter = (index: number) => {
    for (let i = index + 1; i < chars.length; i += 1) if (!isMark(chars[i]!)) return i;
    return -1;
  };
  let out = '';
  for (let i = 0; i < chars.length; i += 1) {
    const char = chars[i]!;
    const forms = FORMS[char];
    if (!forms) {
      out += char;
      continue;
    }
    const joinedBefore = joinsForward(letterBefore(i));
    const nextIndex = letterAfter(i);
    const next = nextIndex >= 0 ? chars[nextIndex] : undefined;
    if (char === '\u0644' && next && LAM_ALEF[next]) {
      out += String.fromCharCode(LAM_ALEF[next][joinedBefore ? 1 : 0]);
      i = nextIndex;
      continue;
    }
    const joinedAfter = forms.length === 4 && joinsAtAll(next);
    const form = joinedBefore ? (joinedAfter ? 3 : 1) : joinedAfter ? 2 : 0;
    out += String.fromCharCode(forms[form] ?? forms[0]!);
  }
  return out;
}

type Kind = 'latin' | 'digit' | 'rtl';

function kindOf(char: string): Kind | undefined {
  if (/[A-Za-z]/.test(char)) return 'latin';
  if (/[0-9\u06f0-\u06f9\u0660-\u0669]/.test(char)) return 'digit';
  if (isRtl(char)) return 'rtl';
  return undefined;
}

// Visual order for a right-to-left line: Latin words and numbers keep their
// own order, everything else is mirrored. Spaces and marks belong to the
// right-to-left text unless they stand inside a Latin phrase or a number.
function reorder(text: string): string {
  const chars = Array.from(text);
  const kinds = chars.map(kindOf);
  const resolved = kinds.map((kind, index): Kind => {
    if (kind) return kind;
    const before = kinds.slice(0, index).reverse().find(Boolean);
    const after = kinds.slice(index + 1).find(Boolean);
    if (before === 'latin' && after === 'latin') return 'latin';
    // "1.5", "12:30" and "1,000" read as one number
    if (before === 'digit' && after === 'digit' && /[.,:/\u066b\u066c]/.test(chars[index]!)) {
      return 'digit';
    }
    return 'rtl';
  });
  const runs: { kind: Kind; chars: string[] }[] = [];
  chars.forEach((char, index) => {
    const kind = resolved[index]!;
    const last = runs[runs.length - 1];
    if (last && last.kind === kind) last.chars.push(char);
    else runs.push({ kind, chars: [char] });
  });
  return runs
    .reverse()
    .map((run) => (run.kind === 'rtl' ? run.chars.reverse() : run.chars).join(''))
    .join('');
}

export function toSvgRtlText(text: string): string {
  return reorder(shape(text));
}
