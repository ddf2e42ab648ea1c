import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n';
import { store } from '../store';
import { tidyAvatarFiles } from './main/avatarFile';
import { titleColor } from '../ui/palette';
import { reportSaveFailure } from '../ui/saveFailure';
import { calcFontSize, calcHeight, calcWidth, sized } from '../ui/scale';
import { SoundButton } from '../ui/SoundButton';
import { usePageBackground } from '../ui/theme';

export interface PhotoMenuProps {
  visible: boolean;
  onClose: () => void;
  /** The menu has closed and the user wants a picture from the gallery. */
  onChoosePicture: () => void;
  /** The menu has closed and the user wants to take a photo. */
  onMakePhoto: () => void;
}

/** The avatar photo's menu over the dashboard: gallery, camera, or no photo. A tap beside the box closes it. */
export function PhotoMenu({ visible, onClose, onChoosePicture, onMakePhoto }: PhotoMenuProps) {
  const { t, a11y } = useTexts();
  const pageBackground = usePageBackground();
  const buttons = [
    {
      testID: 'photo-choose',
      text: t('choosePicture'),
      press: () => {
        onClose();
        onChoosePicture();
      },
    },
    {
      testID: 'photo-camera',
      text: t('makePhoto'),
      press: () => {
        onClose();
        onMakePhoto();
      },
    },
    {
      testID: 'photo-delete',
      text: t('delete'),
      press: () => {
        // A refused deletion keeps the photo on show, as stored, and says why.
        void store.write('avatarImage', '').then((stored) => {
          if (!stored) reportSaveFailure();
          return tidyAvatarFiles();
        });
        onClose();
      },
    },
  ];
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} aria-label={a11y('photo')}>
      <View style={menuStyles.backdrop}>
        <Pressable
          testID="photo-menu-close"
          accessibilityRole="button"
          accessibilityLabel={a11y('close')}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        {/* Beside the backdrop rather than in it: a button may not hold other buttons. */}
        <View testID="photo-menu" style={menuStyles.box}>
          {buttons.map((button) => (
            <SoundButton
              key={button.testID}
              testID={button.testID}
              label={button.text}
              onPress={button.press}
              style={[menuStyles.button, pageBackground]}
            >
              <Text style={menuStyles.text}>{button.text}</Text>
            </SoundButton>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const menuStyles = sized(() =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    // As wide as the design's box, within the app's column on a tablet and within a zoomed window.
    box: {
      width: calcWidth(320),
      maxWidth: '90%',
      backgroundColor: 'white',
      borderRadius: 20,
      paddingVertical: calcHeight(20),
      alignItems: 'center',
    },
    button: {
      width: calcWidth(170),
      maxWidth: '90%',
      borderRadius: 30,
      paddingVertical: calcHeight(10),
      marginVertical: calcHeight(6),
      alignItems: 'center',
    },
    text: { color: titleColor, fontSize: calcFontSize(14), textAlign: 'center' },
  }),
);
