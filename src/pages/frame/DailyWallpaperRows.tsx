import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DailyWallpaper } from '../../homeScreen/DailyWallpaper';
import { useDailyWallpaperHolder } from '../../homeScreen/DailyWallpaperContext';
import { failureTexts } from '../../homeScreen/dailyWallpaperRecords';
import type { PictureSource } from '../../homeScreen/pictureChoice';
import { useFavouritePictures } from '../../favourites/FavouritesContext';
import { useGatedPress } from '../../navigation/useGatedPress';
import type { WallpaperLocation } from '../../platform/wallpaper/locations';
import { useStateHolder } from '../../state/useStateHolder';
import { MATERIAL_ICON } from '../../ui/icons';
import { RadioMark } from '../../ui/RadioMark';
import type { DrawerRowLook } from './DailyGreetingRows.types';
import { DrawerSwitchRow } from './DrawerSwitchRow';

type DailyWallpaperRowsProps = DrawerRowLook;

const SOURCES: readonly { value: PictureSource; label: string }[] = [
  { value: 'timeOfDay', label: 'The gallery of the time of day' },
  { value: 'favourites', label: 'Favourites' },
];

const LOCATIONS: readonly { value: WallpaperLocation; label: string }[] = [
  { value: 'homeScreen', label: 'Home screen' },
  { value: 'lockScreen', label: 'Lock screen' },
  { value: 'both', label: 'Both' },
];

export const dailyWallpaperTexts = {
  title: 'Change my wallpaper every day',
  noFavouritesYet:
    'You have no favourites yet: the wallpaper changes once you mark a picture with the heart.',
  firstChange: 'The first change comes within a day, when the phone is connected and idle.',
} as const;

/** The drawer's daily-wallpaper switch and choices, where the phone lets the app set one. */
export function DailyWallpaperRows(props: DailyWallpaperRowsProps) {
  const holder = useDailyWallpaperHolder();
  if (!holder?.supported) return null;
  return <Rows holder={holder} {...props} />;
}

function Rows({
  holder,
  rowText,
  icon,
  iconBox,
}: DailyWallpaperRowsProps & { holder: DailyWallpaper }) {
  const state = useStateHolder(holder);
  const favourites = useFavouritePictures();
  const gated = useGatedPress();
  if (state.kind !== 'ready') return null;
  const { settings } = state;
  const hasFavourites = favourites.loaded && favourites.pictures.length > 0;
  // Missing favourites are mended in the app: the line goes once there are some, or another source.
  const failure =
    state.failure === 'noFavourites' && (hasFavourites || settings.source !== 'favourites')
      ? null
      : state.failure;
  const choices = <T extends string>(
    group: string,
    options: readonly { value: T; label: string }[],
    current: T,
    choose: (value: T) => Promise<void>,
  ) => (
    <View accessibilityRole="radiogroup" accessibilityLabel={group} style={styles.group}>
      <Text style={[rowText, styles.groupTitle]}>{group}</Text>
      {options.map(({ value, label }) => (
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
          <Text style={[rowText, styles.choiceLabel]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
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
          {choices('Pictures', SOURCES, settings.source, (source) => holder.setSource(source))}
          {settings.source === 'favourites' && favourites.loaded && !hasFavourites && (
            <Text style={[rowText, styles.note]} testID="daily-wallpaper-no-favourites">
              {dailyWallpaperTexts.noFavouritesYet}
            </Text>
          )}
          {choices('Where', LOCATIONS, settings.location, (location) =>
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

const styles = StyleSheet.create({
  details: { paddingEnd: 16, paddingBottom: 8 },
  group: { paddingTop: 4 },
  groupTitle: { fontWeight: '700', paddingVertical: 4 },
  choice: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  choiceLabel: { flex: 1, marginStart: 12 },
  note: { paddingBottom: 4 },
  status: { paddingHorizontal: 16, paddingBottom: 8 },
});
