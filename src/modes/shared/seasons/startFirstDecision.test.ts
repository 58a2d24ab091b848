/*
 * Checks which step the season list takes on focus for each mix of content version, forced update,
 * language and check verdict. Every row changes a few fields of one base state, and several rows
 * set two conditions at once to pin which of them wins.
 */
import { startFirstDecision, type StartFirstState } from './startFirstDecision';

/**
 * This base state already leads to checkContentVersion, so a row needs to name just the fields
 * that move it to another step.
 */
const CONTENT: StartFirstState = {
  versionCreatedContent: 4,
  forceUpdate: false,
  language: '65a0010000000000000000a1',
  downloadStatus: '',
};

describe('startFirstDecision', () => {
  test.each<[string, Partial<StartFirstState>, ReturnType<typeof startFirstDecision>]>([
    ['no content yet', { versionCreatedContent: 0 }, 'openUpdateScreen'],
    [
      'no content with a forced update pending',
      { versionCreatedContent: 0, forceUpdate: true },
      'openUpdateScreen',
    ],
    [
      'no content and no language',
      { versionCreatedContent: 0, language: null },
      'openUpdateScreen',
    ],
    [
      'no content, an update still due',
      { versionCreatedContent: 0, downloadStatus: 'need-update' },
      'openUpdateScreen',
    ],
    [
      'no content and the server just said it has none',
      { versionCreatedContent: 0, downloadStatus: 'up-to-date' },
      'stayEmpty',
    ],
    [
      'the same, with no language either',
      { versionCreatedContent: 0, downloadStatus: 'up-to-date', language: null },
      'stayEmpty',
    ],
    ['a forced update pending', { forceUpdate: true }, 'forceUpdateAlert'],
    [
      'a forced update pending and no language',
      { forceUpdate: true, language: null },
      'forceUpdateAlert',
    ],
    ['a language chosen', {}, 'checkContentVersion'],
    [
      'a language chosen after an up-to-date check',
      { downloadStatus: 'up-to-date' },
      'checkContentVersion',
    ],
    ['content and no language', { language: null }, 'getLanguages'],
  ])('%s', (_, change, step) => {
    // The row's change is spread last so that it overrides the base; an empty change tests the
    // base itself.
    expect(startFirstDecision({ ...CONTENT, ...change })).toBe(step);
  });
});
