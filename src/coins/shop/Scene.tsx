import { Image, StyleSheet, View } from 'react-native';
import type { Picture } from '../../pictures/catalogue';
import { calcWidth } from '../../ui/scale';
import { SHOP_ITEMS } from './items';
import { levelOn, SCENE_ORDER } from './rules';

const badResult = require('../../assets/icons/badResult.png') as Picture;

export interface SceneProps {
  levels: readonly number[];
  body: Picture | undefined;
  /** The user's own photo; "" or none shows no photo. */
  avatarImage?: string;
  /** A balance below 0 turns the scene into the bad-result picture. */
  negative: boolean;
}

/** The avatar among its possessions: every layer in the same frame, drawn back to front. */
export function Scene({ levels, body, avatarImage, negative }: SceneProps) {
  if (negative) {
    return (
      <View style={sceneStyles.frame} testID="shop-scene">
        <Image testID="scene-bad" source={badResult} style={sceneStyles.layer} resizeMode="cover" />
      </View>
    );
  }
  return (
    <View style={sceneStyles.frame} testID="shop-scene">
      {SCENE_ORDER.map((layer) => {
        if (layer === 'body') {
          return body === undefined ? null : (
            <Image key="body" testID="scene-body" source={body} style={sceneStyles.body} resizeMode="contain" />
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
        <Image testID="scene-photo" source={{ uri: avatarImage }} style={sceneStyles.photo} resizeMode="cover" />
      ) : null}
    </View>
  );
}

// The layers are drawn for one 360 × 300 frame. The scene's heights scale with the width, as its
// width does, so the layers, the body and the photo line up on every screen shape.
const sceneStyles = StyleSheet.create({
  frame: { width: '100%', height: calcWidth(300), overflow: 'hidden' },
  // An explicit size: without one the web's image takes the picture's own pixel size as its box, and
  // the frame shows only the picture's top-left corner.
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  body: { position: 'absolute', top: calcWidth(90), left: 0, width: '100%', height: calcWidth(150) },
  photo: {
    position: 'absolute',
    top: calcWidth(90),
    left: '50%',
    marginLeft: -calcWidth(10),
    width: calcWidth(20),
    height: calcWidth(25),
    borderRadius: calcWidth(10),
  },
});
