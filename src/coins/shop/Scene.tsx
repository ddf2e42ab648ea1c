import { Image, StyleSheet, View } from 'react-native';
import type { Picture } from '../../pictures/catalogue';
import { usePercentPicture } from '../../core/percentPictures';
import type { PercentPicture } from '../../pictures/percentPicture';
import { calcWidth, sized } from '../../ui/scale';
import { useColumnWidth } from '../../ui/useColumnWidth';
import { SHOP_ITEMS } from './items';
import { levelOn, SCENE_ORDER } from './rules';

const badResult = require('../../assets/icons/badResult.png') as Picture;

export interface SceneProps {
  levels: readonly number[];
  body: PercentPicture | undefined;
  /** The user's own photo; "" or none shows no photo. */
  avatarImage?: string;
  /** A balance below 0 turns the scene into the bad-result picture. */
  negative: boolean;
}

/** The avatar among its possessions: every layer in the same frame, drawn back to front. */
export function Scene({ levels, body, avatarImage, negative }: SceneProps) {
  const placed = usePlaces(useColumnWidth());
  const bodySource = usePercentPicture(negative ? undefined : body);
  if (negative) {
    return (
      <View style={placed.frame} testID="shop-scene">
        <Image testID="scene-bad" source={badResult} style={sceneStyles.layer} resizeMode="cover" />
      </View>
    );
  }
  return (
    <View style={placed.frame} testID="shop-scene">
      {SCENE_ORDER.map((layer) => {
        if (layer === 'body') {
          return bodySource === undefined ? null : (
            <Image key="body" testID="scene-body" source={bodySource} style={placed.body} resizeMode="contain" />
          );
        }
        const item = SHOP_ITEMS[layer];
        if (item === undefined) return null;
        const picture = item.pictures[levelOn(levels, layer)] ?? item.pictures[0];
        return (
          <Image
            key={layer}
            testID={`scene-layer-${layer}`}
            source={picture}
            style={sceneStyles.layer}
            resizeMode="contain"
          />
        );
      })}
      {avatarImage ? (
        <Image testID="scene-photo" source={{ uri: avatarImage }} style={placed.photo} resizeMode="cover" />
      ) : null}
    </View>
  );
}

// The layers are drawn for one 360 × 300 frame. The scene's heights scale with the width, as its
// width does, so the layers, the body and the photo line up on every screen shape; a window narrower
// than the design (a zoom) shrinks the whole scene alike.
function usePlaces(columnWidth: number) {
  const k = Math.min(1, columnWidth / calcWidth(360));
  // A few figures, made at every draw: a window of another size has other design units.
  const u = (x: number) => calcWidth(x) * k;
  return {
    frame: { width: '100%' as const, height: u(300), overflow: 'hidden' as const },
    body: { position: 'absolute' as const, top: u(90), left: 0, width: '100%' as const, height: u(150) },
    photo: {
      position: 'absolute' as const,
      top: u(90),
      left: '50%' as const,
      marginLeft: -u(10),
      width: u(20),
      height: u(25),
      borderRadius: u(10),
    },
  };
}

const sceneStyles = sized(() =>
  StyleSheet.create({
    // An explicit size: without one the web's image takes the picture's own pixel size as its box, and
    // the frame shows only the picture's top-left corner.
    layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  }),
);
