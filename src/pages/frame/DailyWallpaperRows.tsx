/*
 * Draws the drawer's switch for a daily wallpaper and, while it is on, the choice of picture
 * source and place with a line on how the last change went. The DailyWallpaper holder from context
 * owns the settings: the rows read its state through useStateHolder and send each press back to
 * it, keeping no copy of their own. Presses pass through one gate from useGatedPress. The
 * favourites list is read alongside, because it decides whether a note about missing favourites is
 * due and whether a logged failure still applies.
 */
import { texts } from '../../config/texts/appTexts';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DailyWallpaper } from '../../homeScreen/DailyWallpaper';
import { useDailyWallpaperHolder } from '../../homeScreen/DailyWallpaperContext';
import { failureTexts, LOCATIONS, SOURCES } from '../../homeScreen/dailyWallpaperRecords';
import type { PictureSource } from '../../homeScreen/pictureChoice';
import { useFavouritePictures } from '../../favourites/FavouritesContext';
import { useGatedPress } from '../../navigation/useGatedPress';
import { WALLPAPER_LOCATION_LABELS } from '../../platform/wallpaper/locations';
import { useStateHolder } from '../../state/useStateHolder';
import { MATERIAL_ICON } from '../../ui/icons';
import { RadioMark } from '../../ui/RadioMark';
import type { DrawerRowLook } from './DailyGreetingRows.types';
import { DrawerSwitchRow } from './DrawerSwitchRow';

type DailyWallpaperRowsProps = DrawerRowLook;

const SOURCE_LABELS = texts<PictureSource>({
  timeOfDay: msg`The gallery of the time of day`,
  favourites: msg`Favourites`,
});

/**
 * Exported so the tests can look for the very strings the rows draw.
 */
export const dailyWallpaperTexts = texts({
  title: msg`Change my wallpaper every day`,
  noFavouritesYet: msg`You have no favourites yet: the wallpaper changes once you mark a picture with the heart.`,
  firstChange: msg`The first change comes within a day, when the phone is connected and idle.`,
});

/** The drawer's daily-wallpaper switch and choices, where the phone lets the app set one. */
export function DailyWallpaperRows(props: DailyWallpaperRowsProps) {
  const holder = useDailyWallpaperHolder();
  // Kept apart from Rows so that its hooks run only with a holder at hand.
  if (!holder?.supported) return null;
  return <Rows holder={holder} {...props} />;
}

function Rows({
  holder,
  rowText,
  icon,
  iconBox,
}: DailyWallpaperRowsProps & { holder: DailyWallpaper }) {
  const { t } = useLingui();
  const state = useStateHolder(holder);
  const favourites = useFavouritePictures();
  const gated = useGatedPress();
  // Placed after all the hooks, since React needs them called in the same order on each render,
  // ready or not.
  if (state.kind !== 'ready') return null;
  const { settings } = state;
  // Also false while favourites are still loading, so the note about having none checks `loaded`
  // as well and does not flash up early.
  const hasFavourites = favourites.loaded && favourites.pictures.length > 0;
  // Missing favourites are mended in the app: the line goes once there are some, or another source.
  const failure =
    state.failure === 'noFavourites' && (hasFavourites || settings.source !== 'favourites')
      ? null
      : state.failure;
  // Draws one radio group. T ties options, labels and the callback together, so an option without
  // a label does not compile. Each value has its own gate key: a quick second tap on the same
  // choice is held back without sharing a key with its neighbours.
  const choices = <T extends string>(
    group: string,
    options: readonly T[],
    labels: Readonly<Record<T, string>>,
    current: T,
    choose: (value: T) => Promise<void>,
  ) => (
    <View accessibilityRole="radiogroup" accessibilityLabel={group} style={styles.group}>
      <Text style={[rowText, styles.groupTitle]}>{group}</Text>
      {options.map((value) => (
        <Pressable
          key={value}
          accessibilityRole="radio"
          accessibilityState={{ checked: value === current }}
          testID={`daily-wallpaper-${value}`}
          android_ripple={{}}
          style={styles.choice}
          onPress={(event) => gated(`daily-wallpaper:${value}`, () => choose(value), { event })}
        >
          <RadioMark checked={value === current} color={icon.color} />
          <Text style={[rowText, styles.choiceLabel]}>{labels[value]}</Text>
        </Pressable>
      ))}
    </View>
  );
  // The details are indented past the icon: a box 29 wide gives a start padding of 16 + 29 + 16 =
  // 61. Below them at most one status line shows: the failure if there is one, otherwise the
  // first-change hint until `changedOnce` is true, and after that nothing.
  return (
    <View testID="daily-wallpaper">
      <DrawerSwitchRow
        rowText={rowText}
        icon={icon}
        iconBox={iconBox}
        codePoint={MATERIAL_ICON.wallpaper}
        label={dailyWallpaperTexts.title}
        testID="daily-wallpaper-switch"
        value={settings.enabled}
        onValueChange={(on) =>
          gated('daily-wallpaper:switch', () => (on ? holder.turnOn() : holder.turnOff()))
        }
      />
      {settings.enabled && (
        <View style={[styles.details, { paddingStart: 16 + iconBox.minWidth + 16 }]}>
          {choices(t`Pictures`, SOURCES, SOURCE_LABELS, settings.source, (source) =>
            holder.setSource(source),
          )}
          {settings.source === 'favourites' && favourites.loaded && !hasFavourites && (
            <Text style={[rowText, styles.note]} testID="daily-wallpaper-no-favourites">
              {dailyWallpaperTexts.noFavouritesYet}
            </Text>
          )}
          {choices(t`Where`, LOCATIONS, WALLPAPER_LOCATION_LABELS, settings.location, (location) =>
            holder.setLocation(location),
          )}
        </View>
      )}
      {settings.enabled && failure === null && !state.changedOnce && (
        <Text style={[rowText, styles.status]} testID="daily-wallpaper-first-change">
          {dailyWallpaperTexts.firstChange}
        </Text>
      )}
      {settings.enabled && failure !== null && (
        <Text
          style={[rowText, styles.status]}
          testID="daily-wallpaper-failure"
          accessibilityLiveRegion="polite"
        >
          {failureTexts[failure]}
        </Text>
      )}
    </View>
  );
}

/**
 * `details` leaves out its start padding, which depends on the icon box and is set inline;
 * `status` sits outside it and brings its own side padding.
 */
const styles = StyleSheet.create({
  details: { paddingEnd: 16, paddingBottom: 8 },
  group: { paddingTop: 4 },
  groupTitle: { fontWeight: '700', paddingVertical: 4 },
  choice: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  choiceLabel: { flex: 1, marginStart: 12 },
  note: { paddingBottom: 4 },
  status: { paddingHorizontal: 16, paddingBottom: 8 },
});
