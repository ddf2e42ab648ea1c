import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { go } from '../../core/navigation';
import { useTexts } from '../../i18n';
import { gold, warning } from '../../ui/palette';
import { calcFontSize, calcHeight, calcWidth } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';
import { styles } from '../../ui/styles';
import type { Picture } from '../../pictures/catalogue';
import { photoButtonPlace, withBody } from './photoPlace';

const icons = {
  camera: require('../../assets/icons/camera.png') as number,
  moneyBag: require('../../assets/icons/money-bag1.png') as number,
};

export interface PictureViewProps {
  pictures: { avatar?: Picture; brain?: Picture; death?: Picture; hap?: Picture };
  mainColour: string;
  photo: string;
  balance: number;
  volume: boolean;
  onPhoto: () => void;
}

function Tile({
  testID,
  label,
  picture,
  volume,
}: {
  testID: string;
  label: string;
  picture?: Picture;
  volume: boolean;
}) {
  return (
    <SoundButton testID={testID} label={label} volume={volume} onPress={() => go('Graph')} style={viewStyles.tile}>
      {picture !== undefined ? (
        <Image testID={`${testID}-picture`} source={picture} style={viewStyles.tilePicture} resizeMode="contain" />
      ) : null}
    </SoundButton>
  );
}

/** The avatar with its photo button, the three risk pictures, "SOS" and the money bag with the balance. */
export function PictureView({ pictures, mainColour, photo, balance, volume, onPhoto }: PictureViewProps) {
  const { t, a11y } = useTexts();
  // A stored address that no longer opens shows the camera picture instead.
  const [broken, setBroken] = useState<string | null>(null);
  const showPhoto = photo !== '' && photo !== broken;
  return (
    <View style={viewStyles.area}>
      <View style={viewStyles.avatar}>
        {pictures.avatar !== undefined ? (
          <Image
            testID="avatar-picture"
            source={pictures.avatar}
            style={viewStyles.avatarPicture}
            resizeMode="contain"
          />
        ) : null}
        <SoundButton
          testID="photo"
          label={a11y('photo')}
          volume={volume}
          onPress={onPhoto}
          style={[viewStyles.photoButton, showPhoto ? viewStyles.onHead : viewStyles.aboveHead]}
        >
          {showPhoto ? (
            <Image
              testID="avatar-photo"
              source={{ uri: photo }}
              style={viewStyles.photo}
              onError={() => setBroken(photo)}
            />
          ) : (
            <Image testID="avatar-camera" source={icons.camera} style={viewStyles.camera} resizeMode="contain" />
          )}
        </SoundButton>
      </View>
      <View>
        <View style={viewStyles.tiles}>
          <View>
            <Tile testID="tile-brain" label={t('brain')} picture={pictures.brain} volume={volume} />
            <Tile testID="tile-death" label={t('year')} picture={pictures.death} volume={volume} />
          </View>
          <View>
            <Tile testID="tile-hap" label={t('hap')} picture={pictures.hap} volume={volume} />
            <SoundButton
              testID="sos"
              label={t('sos')}
              volume={volume}
              onPress={() => go('Solutions')}
              style={viewStyles.tile}
            >
              <Text style={[styles.h2, viewStyles.sos, { color: mainColour }]}>{t('sos')}</Text>
            </SoundButton>
          </View>
        </View>
        <View style={viewStyles.bag}>
          <SoundButton testID="money-bag" label={a11y('shop')} volume={volume} onPress={() => go('Bonus')}>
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

const avatarBox = { width: calcWidth(200), height: calcHeight(200) };
// The photo and the camera keep their shapes on the head however the screen stretches the box.
const photoSize = withBody(avatarBox, { width: 30, height: 35 });
const cameraSize = withBody(avatarBox, { width: 25, height: 20 });

const viewStyles = StyleSheet.create({
  area: { height: calcHeight(250), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  avatar: avatarBox,
  avatarPicture: avatarBox,
  photoButton: { position: 'absolute' },
  onHead: photoButtonPlace(avatarBox, photoSize, 'photo'),
  aboveHead: photoButtonPlace(avatarBox, cameraSize, 'camera'),
  photo: { ...photoSize, borderRadius: '50%' },
  camera: cameraSize,
  tiles: { flexDirection: 'row' },
  tile: { width: calcWidth(70), height: calcHeight(60), alignItems: 'center', justifyContent: 'center' },
  tilePicture: { width: calcWidth(70), height: calcHeight(60) },
  sos: { fontSize: calcFontSize(25) },
  bag: { alignItems: 'center', marginTop: calcHeight(6) },
  bagPicture: { width: calcWidth(60), height: calcHeight(50) },
  balance: { fontWeight: 'bold' },
});
