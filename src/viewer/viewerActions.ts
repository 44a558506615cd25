import { msg } from '@lingui/core/macro';
import { translated } from '../config/texts/appTexts';
import type { PlatformOSType } from 'react-native';

import type { CodePoint } from '../config/catalog/types';
import { MATERIAL_ICON } from '../ui/icons';

/** What an action may ask of the viewer it is pressed in. */
export interface ViewerHandle {
  /** The pager's position in pages, fractional while it moves between two. */
  pagePosition(): number;
  zoomToCover(): void;
}

/** A button of the viewer's column, drawn by `ViewerActions` in the list's order. */
export interface ViewerAction {
  /** The press gate's name for it (useGatedPress); null for a press that goes straight through. */
  readonly gate: string | null;
  /** What screen readers say, and the button's accessible name. */
  readonly label: string;
  /** A Material icon (MATERIAL_ICON in src/ui/icons.tsx). */
  readonly icon: CodePoint;
  readonly testID: string;
  /** Where it is offered; everywhere when absent. */
  readonly platforms?: readonly PlatformOSType[];
  /** Makes it a wide button with this text, its icon after it. */
  readonly wideLabel?: string;
  /** Makes it a toggle, on or off. */
  readonly toggled?: boolean;
  /** The button hides with its press, so the rest of a double tap lands on what was under it. */
  readonly hidesOnPress?: boolean;
  readonly run: (viewer: ViewerHandle) => void | Promise<void>;
}

/** What the viewer's route does for its actions. */
export interface ViewerActionHandlers {
  favourite: boolean;
  /** Settles once the mark is stored; the heart's gate holds until then. */
  toggleFavourite: () => void | Promise<void>;
  /** The zoom button has zoomed: the controls hide. */
  zoomed: () => void;
  share: (pagePosition: number) => void | Promise<void>;
  /** Sends the picture straight to WhatsApp; null where WhatsApp is not on the phone. */
  sendToWhatsApp: ((pagePosition: number) => void | Promise<void>) | null;
  saveToPhotos: (pagePosition: number) => void | Promise<void>;
  writeGreeting: () => void;
  setWallpaper: () => void | Promise<void>;
}

/** The viewer's actions, top to bottom. */
export function viewerActions(handlers: ViewerActionHandlers): readonly ViewerAction[] {
  const { favourite } = handlers;
  return [
    {
      // Among the favourites an unmark brings the neighbour under the finger, and the rest of a
      // double tap would unmark it too.
      gate: 'favourite',
      label: favourite
        ? translated(msg`Remove from favourites`)
        : translated(msg`Add to favourites`),
      icon: favourite ? MATERIAL_ICON.favourite : MATERIAL_ICON.favouriteBorder,
      testID: 'viewer-favourite',
      toggled: favourite,
      run: handlers.toggleFavourite,
    },
    {
      gate: 'zoom',
      label: translated(msg`Zoom`),
      icon: MATERIAL_ICON.zoomIn,
      testID: 'viewer-zoom',
      hidesOnPress: true,
      run: (viewer) => {
        viewer.zoomToCover();
        handlers.zoomed();
      },
    },
    {
      gate: 'share',
      label: translated(msg`Share`),
      icon: MATERIAL_ICON.share,
      testID: 'viewer-share',
      run: (viewer) => handlers.share(viewer.pagePosition()),
    },
    ...(handlers.sendToWhatsApp
      ? [
          {
            gate: 'whatsapp',
            label: translated(msg`WhatsApp`),
            icon: MATERIAL_ICON.send,
            testID: 'viewer-whatsapp',
            run: (viewer: ViewerHandle) => handlers.sendToWhatsApp?.(viewer.pagePosition()),
          },
        ]
      : []),
    {
      gate: 'save-to-photos',
      label: translated(msg`Save to photos`),
      icon: MATERIAL_ICON.saveToPhotos,
      testID: 'viewer-save',
      run: (viewer) => handlers.saveToPhotos(viewer.pagePosition()),
    },
    {
      gate: 'write-greeting',
      // The editor covers the viewer: the rest of a double tap must not fall on its Share, drawn
      // where this button was.
      hidesOnPress: true,
      label: translated(msg`Write a name`),
      icon: MATERIAL_ICON.textFields,
      testID: 'viewer-greeting',
      run: handlers.writeGreeting,
    },
    {
      gate: 'wallpaper',
      label: translated(msg`Set as wallpaper`),
      wideLabel: translated(msg`SET AS WALLPAPER`),
      icon: MATERIAL_ICON.wallpaper,
      testID: 'viewer-wallpaper',
      // iOS lets no app set the wallpaper.
      platforms: ['android', 'web'],
      // The crop screen takes the viewer's place, its crop button where this one was: the rest of
      // a double tap would crop the picture before the user framed it.
      hidesOnPress: true,
      run: handlers.setWallpaper,
    },
  ];
}
