'use no memo';
// The widget library walks this tree as plain functions: no hooks, and no compiler memoising it.
import { msg } from '@lingui/core/macro';
import { translated } from '../../config/texts/appTexts';
import { Image } from 'react-native';
import { FlexWidget, ImageWidget, OverlapWidget, TextWidget } from 'react-native-android-widget';

import { pictureSource } from '../../config/catalog/pictureSource';
import { WIDGET_COLOURS } from '../../config/theme/fixedColors';
import type { WidgetView } from './types';

/** The widget's name in the app's manifest (its receiver and provider XML are named after it). */
export const GREETING_WIDGET_NAME = 'GreetingOfTheMoment';

/** The click action of the "Next" chip, which the task handler hears. */
export const NEXT_ACTION = 'NEXT_PICTURE';

const RADIUS = 16;

/**
 * The size to hand the library for a picture that covers `box`: the library scales the bitmap to
 * exactly the size it is given before the view crops it, so a size of another shape than the
 * picture's would stretch it.
 */
export function coverSize(
  picture: { width: number; height: number },
  box: { width: number; height: number },
) {
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  return {
    width: Math.ceil(picture.width * scale),
    height: Math.ceil(picture.height * scale),
  };
}

interface GreetingWidgetProps {
  readonly view: WidgetView;
  /** The widget's size on the home screen, in dp: 2 × 2 cells or 4 × 2, or what it was resized to. */
  readonly width: number;
  readonly height: number;
}

/**
 * "Greeting of the moment": the picture fills the widget, cropped to cover it whatever its size;
 * a tap on it opens it in the app's viewer, the chip moves on to the next one. The pictures carry
 * their words, so the widget writes none over them (its text could not use the app's fonts).
 */
export function GreetingWidget({ view, width, height }: GreetingWidgetProps) {
  if (view.kind === 'note') {
    return (
      <FlexWidget
        clickAction="OPEN_APP"
        style={{
          width: 'match_parent',
          height: 'match_parent',
          justifyContent: 'center',
          alignItems: 'center',
          padding: 12,
          borderRadius: RADIUS,
          backgroundColor: WIDGET_COLOURS.note,
        }}
      >
        <TextWidget
          text={view.text}
          style={{ fontSize: 14, textAlign: 'center', color: WIDGET_COLOURS.noteInk }}
        />
      </FlexWidget>
    );
  }
  const source = pictureSource(view.image);
  const { width: pictureWidth = width, height: pictureHeight = height } =
    Image.resolveAssetSource(source) ?? {};
  const cover = coverSize({ width: pictureWidth, height: pictureHeight }, { width, height });
  const { title } = view;
  return (
    <OverlapWidget style={{ width: 'match_parent', height: 'match_parent', borderRadius: RADIUS }}>
      <ImageWidget
        image={source}
        imageWidth={cover.width}
        imageHeight={cover.height}
        resizeMode="cover"
        style={{ width: 'match_parent', height: 'match_parent' }}
        radius={RADIUS}
        clickAction="OPEN_URI"
        clickActionData={{ uri: view.link }}
        accessibilityLabel={translated(msg`Open ${title} in Salutara`)}
      />
      <FlexWidget
        style={{
          width: 'match_parent',
          flexDirection: 'row',
          justifyContent: 'flex-end',
          padding: 8,
        }}
      >
        <TextWidget
          text={translated(msg`Next`)}
          clickAction={NEXT_ACTION}
          accessibilityLabel={translated(msg`Next picture`)}
          style={{
            fontSize: 14,
            color: WIDGET_COLOURS.chipInk,
            backgroundColor: WIDGET_COLOURS.chip,
            borderRadius: RADIUS,
            paddingHorizontal: 14,
            paddingVertical: 8,
          }}
        />
      </FlexWidget>
    </OverlapWidget>
  );
}
