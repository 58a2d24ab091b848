/*
 * Renders two seasons through the carousel with the real card renderer, then checks the
 * accessibility labels and the stage counts.
 */
import { render, screen } from '@testing-library/react-native';

import { BannerSwiper } from '../store/BannerSwiper';
import { renderSeasonBanner, SEASON_BANNER_MARGIN } from './SeasonBanner';

describe('the package page season carousel', () => {
  it('names each season and counts the stages only of those that have some', async () => {
    await render(
      <BannerSwiper
        items={[
          { title: 'فصل جنگل', path: '/s1.png', number_stage: 12 },
          { title: 'فصل دریا', path: null, number_stage: 0 },
        ]}
        margin={SEASON_BANNER_MARGIN}
        renderCard={renderSeasonBanner}
      />,
    );
    expect(screen.getByLabelText('فصل جنگل')).toBeTruthy();
    expect(screen.getByLabelText('فصل دریا')).toBeTruthy();
    // The pattern picks texts ending in the stage word, so the season with 0 stages must add no
    // entry and 12 must appear in Persian digits.
    expect(screen.getAllByText(/مرحله$/).map((t) => t.props.children)).toEqual(['۱۲ مرحله']);
  });
});
