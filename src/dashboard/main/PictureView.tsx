import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { go } from '../../core/navigation';
import { useTexts } from '../../i18n';
import { gold, warning } from '../../ui/palette';
import { calcFontSize, calcHeight, calcWidth, sized } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';
import { styles } from '../../ui/styles';
import { useColumnWidth } from '../../ui/useColumnWidth';
import { usePercentPicture } from '../../core/percentPictures';
import type { PercentPicture } from '../../pictures/percentPicture';
import { photoButtonPlace, withBody } from './photoPlace';

const icons = {
  camera: require('../../assets/icons/camera.png') as number,
  moneyBag: require('../../assets/icons/money-bag1.png') as number,
};

export interface PictureViewProps {
  pictures: { avatar?: PercentPicture; brain?: PercentPicture; death?: PercentPicture; hap?: PercentPicture };
  mainColour: string;
  photo: string;
  balance: number;
  onPhoto: () => void;
}

function Tile({ testID, label, picture }: { testID: string; label: string; picture?: PercentPicture }) {
  const source = usePercentPicture(picture);
  return (
    <SoundButton testID={testID} label={label} onPress={() => go('Graph')} style={viewStyles.tile}>
      {source !== undefined ? (
        <Image testID={`${testID}-picture`} source={source} style={viewStyles.tilePicture} resizeMode="contain" />
      ) : null}
    </SoundButton>
  );
}

/** The avatar with its photo button, the three risk pictures, "SOS" and the money bag with the balance. */
export function PictureView({ pictures, mainColour, photo, balance, onPhoto }: PictureViewProps) {
  const { t, a11y } = useTexts();
  // A stored address that no longer opens shows the camera picture instead.
  const [broken, setBroken] = useState<string | null>(null);
  const showPhoto = photo !== '' && photo !== broken;
  const avatar = useAvatarStyles(useColumnWidth());
  const body = usePercentPicture(pictures.avatar);
  return (
    <View style={viewStyles.area}>
      <View style={[avatar.box, avatar.room]}>
        {body !== undefined ? (
          <Image testID="avatar-picture" source={body} style={avatar.box} resizeMode="contain" />
        ) : null}
        <SoundButton
          testID="photo"
          label={a11y('photo')}
          onPress={onPhoto}
          style={[viewStyles.photoButton, showPhoto ? avatar.onHead : avatar.aboveHead]}
        >
          {showPhoto ? (
            <Image
              testID="avatar-photo"
              source={{ uri: photo }}
              style={avatar.photo}
              onError={() => setBroken(photo)}
            />
          ) : (
            <Image testID="avatar-camera" source={icons.camera} style={avatar.camera} resizeMode="contain" />
          )}
        </SoundButton>
      </View>
      <View>
        <View style={viewStyles.tiles}>
          <View>
            <Tile testID="tile-brain" label={t('brain')} picture={pictures.brain} />
            <Tile testID="tile-death" label={t('year')} picture={pictures.death} />
          </View>
          <View>
            <Tile testID="tile-hap" label={t('hap')} picture={pictures.hap} />
            <SoundButton testID="sos" label={t('sos')} onPress={() => go('Solutions')} style={viewStyles.tile}>
              <Text style={[styles.h2, viewStyles.sos, { color: mainColour }]}>{t('sos')}</Text>
            </SoundButton>
          </View>
        </View>
        <View style={viewStyles.bag}>
          <SoundButton testID="money-bag" label={a11y('shop')} onPress={() => go('Bonus')}>
            <Image source={icons.moneyBag} style={viewStyles.bagPicture} resizeMode="contain" />
          </SoundButton>
          <Text testID="balance" style={[styles.p, viewStyles.balance, { color: balance < 0 ? warning : gold }]}>
            {balance}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar's box and the photo button on it. The box narrows with a window narrower than it (a
 * zoom), keeping its shape; the tiles then wrap below it.
 */
function useAvatarStyles(columnWidth: number) {
  const [width, height] = [calcWidth(200), calcHeight(200)];
  const k = Math.min(1, (columnWidth * 0.9) / width);
  return useMemo(() => {
    const box = { width: width * k, height: height * k };
    // The photo and the camera keep their shapes on the head however the screen stretches the box.
    const photoSize = withBody(box, { width: 30, height: 35 });
    const cameraSize = withBody(box, { width: 25, height: 20 });
    const aboveHead = photoButtonPlace(box, cameraSize, 'camera');
    return {
      box,
      // Where the body fills the box (a square box: 360 × 640, a tablet's column, a zoom), the camera
      // stands above it: the box keeps room for it, so it never lies over the banner.
      room: aboveHead.top < 0 ? { marginTop: -aboveHead.top } : null,
      onHead: photoButtonPlace(box, photoSize, 'photo'),
      aboveHead,
      photo: { ...photoSize, borderRadius: '50%' as const },
      camera: cameraSize,
    };
  }, [k, width, height]);
}

const viewStyles = sized(() =>
  StyleSheet.create({
    area: {
      minHeight: calcHeight(250),
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      rowGap: calcHeight(16),
    },
    photoButton: { position: 'absolute' },
    tiles: { flexDirection: 'row' },
    tile: { width: calcWidth(70), height: calcHeight(60), alignItems: 'center', justifyContent: 'center' },
    tilePicture: { width: calcWidth(70), height: calcHeight(60) },
    sos: { fontSize: calcFontSize(25) },
    bag: { alignItems: 'center', marginTop: calcHeight(6) },
    bagPicture: { width: calcWidth(60), height: calcHeight(50) },
    balance: { fontWeight: 'bold' },
  }),
);
