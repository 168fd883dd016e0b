import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { linking } from '@/platform/linking';
import { LoopingVideo } from '@/platform/video';
import { heb } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';

/** The banner's media drawn out of sight, so that the popup opens only once it has loaded. */
export function BannerPreload({ link, isVideo, onLoad }: { link: string; isVideo: boolean; onLoad: () => void }): React.JSX.Element {
  return isVideo ? (
    <LoopingVideo uri={link} style={styles.preload} onLoad={onLoad} testID="bannerPreload" />
  ) : (
    <Image source={{ uri: link }} style={styles.preload} onLoad={onLoad} testID="bannerPreload" />
  );
}

export interface BannerBoxProps {
  link: string;
  isVideo: boolean;
  /** Where a press on the banner leads, if its address carries a link. */
  target: string | undefined;
  width: number;
  height: number;
}

/** The banner's picture or video, a button that opens the link it carries. */
export function BannerBox({ link, isVideo, target, width, height }: BannerBoxProps): React.JSX.Element {
  return (
    <FlatButton
      description="startBanner"
      accessibilityLabel={heb.accessibility.startBanner}
      opacity={target !== undefined ? 0.5 : 1}
      onPress={() => {
        if (target !== undefined) void linking.openURL(target);
      }}
      containerStyle={[styles.box, { width, height }]}
    >
      {isVideo ? (
        <LoopingVideo uri={link} style={styles.video} testID="bannerVideo" />
      ) : (
        <Image source={{ uri: link }} resizeMode="stretch" style={styles.fill} />
      )}
    </FlatButton>
  );
}

const styles = StyleSheet.create({
  preload: { width: 100, height: 100, opacity: 0, position: 'absolute' },
  box: { backgroundColor: '#ffffff', borderRadius: 25, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  video: { width: '100%', height: '80%' },
});
