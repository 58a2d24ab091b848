import type { Language } from '@/database';
import type {
  GridSelectionDrawerRequest,
  GridSelectionItem,
} from '@/overlays/selectionDrawer/GridSelectionDrawerRequest';
import type { GridSelection } from '@/overlays/selectionDrawer/gridSelectionRules';
import { seasonListTexts as texts } from './seasonListTexts';

type ChooserLanguage = Pick<Language, '_id' | 'name' | 'icon_image' | 'badge' | 'is_active'> &
  Partial<Pick<Language, 'word_game_active'>>;

// The game the chooser picks a language for: its name in the texts, whether
// it plays a language, and the badge of a language it does not play yet.
export type ChooserGame = {
  name?: string;
  isActive: (language: ChooserLanguage) => boolean;
  inactiveBadge?: string;
};

const STAGE_GAME: ChooserGame = { isActive: (language) => language.is_active };

export type ChosenLanguage = { id: string | null; name: string | null };

function cardOf(language: ChooserLanguage, game: ChooserGame): GridSelectionItem {
  const card: GridSelectionItem = {
    _id: language._id.toHexString(),
    text1: language.name,
    image: language.icon_image ?? '',
    badge: language.badge ?? undefined,
  };
  if (game.isActive(language)) return card;
  return {
    ...card,
    badge: game.inactiveBadge ?? card.badge,
    disabled: true,
    disabledToastTitle: texts.disabledLanguageTitle,
    disabledToastMessage: texts.disabledLanguageMessage(language.name, game.name),
  };
}

// The chooser's drawer: every visible language, inactive ones disabled with
// their toast. A player without a language cannot leave it without one.
export function languageChooserRequest(
  languages: readonly ChooserLanguage[],
  chosen: ChosenLanguage,
  onChoose: (language: { id: string; name: string }) => void,
  game: ChooserGame = STAGE_GAME,
): GridSelectionDrawerRequest {
  const hasLanguage = chosen.id !== null;
  const choose = {
    text: texts.chooseLanguage,
    type: 'bold',
    loading: false,
    selectRequired: true,
    onPress: ({ data }: GridSelection) => {
      const id = data._id[0];
      // The language already chosen again: nothing to rebuild or load.
      if (id === undefined || String(id).toLowerCase() === chosen.id?.toLowerCase()) return;
      onChoose({ id: String(id), name: String(data.text1[0] ?? '') });
    },
  };
  const cancel = { text: texts.cancel, type: 'border', loading: false, onPress: () => undefined };
  return {
    title: texts.chooserTitle(game.name),
    list: languages.map((language) => cardOf(language, game)),
    buttons: hasLanguage ? [choose, cancel] : [choose],
    options: {
      numberSelectable: 1,
      cancelable: hasLanguage,
      ...(chosen.id !== null
        ? { previousSelected: { _id: [chosen.id], text1: [chosen.name ?? undefined] } }
        : {}),
    },
  };
}
