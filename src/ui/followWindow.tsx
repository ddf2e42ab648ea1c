import type { ComponentType } from 'react';
import { useWindowGeneration } from './scale';

/**
 * A screen that is drawn again, with its state, whenever the window changes size (a rotation, a
 * split screen, a phone unfolded, a resized browser window), so every size it reads is the new
 * window's. The navigator keeps a screen from drawing again unless its route changes; this is the
 * one place a screen learns of the window.
 */
export function followWindow<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function FollowingWindow(props: Props) {
    useWindowGeneration();
    return <Screen {...props} />;
  }
  FollowingWindow.displayName = `FollowingWindow(${Screen.displayName ?? Screen.name})`;
  return FollowingWindow;
}
