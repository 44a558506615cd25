import type { CardShape, TextStyleSpec } from './types';
import type { CssColor, TextLook } from './looks';
import { alphaOf } from './colors';
import { cssColor, textStyleOf } from './resolve';
import type { TextRoles } from './roles';

// The dashboard's items carry their own colours and text styles in the catalog: these are their
// looks, resolved here as the theme's roles are.

/**
 * A title inked fainter than this cannot be read (the link card's is 0x03000000: its picture
 * carries the words), yet a browser still draws a dark ghost of it. It is drawn fully transparent;
 * the card's label still names it.
 */
const UNREADABLE_ALPHA = 0x10;

export interface CardColours {
  readonly firstTextStyle: TextStyleSpec | null;
  readonly secondTextStyle: TextStyleSpec | null;
  readonly backgroundColor: number;
  readonly shape: CardShape;
}

export interface CardLook {
  readonly border: CssColor;
  /** The block along the card's bottom that holds the title. */
  readonly titleBlock: CssColor;
  readonly title: TextLook;
  readonly subtitle: TextLook;
}

const titleLooks = new WeakMap<TextStyleSpec, TextLook>();

function titleLook(spec: TextStyleSpec): TextLook {
  let look = titleLooks.get(spec);
  if (!look) {
    const style = textStyleOf(spec);
    look =
      spec.color !== null && alphaOf(spec.color) < UNREADABLE_ALPHA
        ? { ...style, color: 'transparent' }
        : style;
    titleLooks.set(spec, look);
  }
  return look;
}

/** A dashboard card's look; a card that sets no text style takes the theme's card text. */
export function cardLook(card: CardColours, text: TextRoles): CardLook {
  return {
    border: cssColor(card.shape.borderColor),
    titleBlock: cssColor(card.backgroundColor),
    title: card.firstTextStyle ? titleLook(card.firstTextStyle) : text.tileTitle,
    subtitle: card.secondTextStyle ? textStyleOf(card.secondTextStyle) : text.tileSubtitle,
  };
}

/** A section title's text: its own style, or the theme's. */
export function sectionTitleLook(style: TextStyleSpec | null, text: TextRoles): TextLook {
  return style ? textStyleOf(style) : text.sectionTitle;
}
