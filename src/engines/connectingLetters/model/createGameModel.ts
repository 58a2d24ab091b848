import type { GameModel, GameType, LetterBoardRecord } from './GameModel';

const GAME_TYPES: readonly string[] = ['stage-game', 'package-game', 'kelvash', 'word-game'];

function isGameType(type: string): type is GameType {
  return GAME_TYPES.includes(type);
}

function copyList<T>(list: readonly T[] | null | undefined): T[] {
  return list ? Array.from(list) : [];
}

export function createGameModel(type: string, record: LetterBoardRecord): GameModel {
  const gameType = isGameType(type) ? type : 'stage-game';
  const isWordGame = gameType === 'word-game';
  const word = record.word ?? '';
  const foundTargets = isWordGame
    ? [...copyList(record.additional_words_builded), ...copyList(record.words_builded)]
    : copyList(record.additional_words_builded);
  return {
    type: gameType,
    letters: copyList(record.letters),
    mainWord: word !== '' && !isWordGame ? word : undefined,
    targetWords: isWordGame ? copyList(record.words) : copyList(record.additional_words),
    hiddenWords: copyList(record.hidden_words),
    initialFound: {
      main: record.word_builded === true,
      targets: new Set(foundTargets),
      hidden: new Set(copyList(record.hidden_words_builded)),
    },
    initialHelpUsed: copyList(record.letters_help_used),
  };
}
