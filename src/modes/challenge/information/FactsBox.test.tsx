import { render, screen } from '@testing-library/react-native';

import { FactsBox } from './FactsBox';

const CHALLENGE = {
  _id: 'k1',
  title: 'چالش',
  description: null,
  time_limit: 300,
  entry_fee_coins: 1500,
  reward_coins: 12000,
  end_date: null,
  media: [],
  language_info: { name: 'انگلیسی' },
};

describe('FactsBox', () => {
  it('shows the coin picture beside the reward and the fee, and icons beside the rest', async () => {
    await render(<FactsBox challenge={CHALLENGE} />);
    expect(screen.getAllByTestId('fact-coin')).toHaveLength(2);
    for (const text of ['12,000', '1,500', '05:00', 'انگلیسی']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('leaves out the coin rows of a free challenge with no reward', async () => {
    await render(<FactsBox challenge={{ ...CHALLENGE, entry_fee_coins: 0, reward_coins: null }} />);
    expect(screen.queryAllByTestId('fact-coin')).toHaveLength(0);
    expect(screen.getByText('05:00')).toBeTruthy();
  });
});
