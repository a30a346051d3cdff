import { memo, useRef, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { GlobalSettings } from '../GlobalSettings';
import { getLanguage } from '../language/getLanguage';
import { GrowIn } from '../platform/growIn';
import { AppText } from './AppText';

const pictures = {
  background: require('../../Images/Splash/splash_bg.png') as ImageSourcePropType,
  logo: require('../../Images/Splash/logo.png') as ImageSourcePropType,
  bottom: require('../../Images/Splash/splash_bottom.png') as ImageSourcePropType,
};

// The background, the bottom picture and the small logo; the big logo shares the small one's file.
const SHOWN_PICTURES = 3;

interface Props {
  /** 0 draws the logo and title at no size; each new positive value grows them anew. */
  logoGrowth: number;
  /** The progress bar's percentage. */
  progress: number;
  testID: string;
  /** Called once every picture has loaded (or failed to), so that the look is complete. */
  onPicturesLoaded?: () => void;
  /** Drawn over the rest (the screen's busy overlay). */
  children?: ReactNode;
}

/** What the start-up screen draws: background, logo and title, maker line and the progress strip. */
export function SplashView({ logoGrowth, progress, testID, onPicturesLoaded, children }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <SplashPictures
        logoGrowth={logoGrowth}
        poweredBy={getLanguage('POWERED_BY')}
        onPicturesLoaded={onPicturesLoaded}
      />
      <View style={styles.strip}>
        <View style={[styles.bar, { width: `${progress}%` }]} />
        <AppText style={styles.percent} testID="splash-progress">{`${progress}%`}</AppText>
      </View>
      {children}
    </View>
  );
}

// The pictures stay as they are while the bar moves: the bar redraws each whole percent, and only the
// strip needs to.
const SplashPictures = memo(function SplashPictures({
  logoGrowth,
  poweredBy,
  onPicturesLoaded,
}: Pick<Props, 'logoGrowth' | 'onPicturesLoaded'> & { poweredBy: string }) {
  const growthMs = GlobalSettings.SPLASHSCREENTIME / 2;
  const pending = useRef(SHOWN_PICTURES);
  const pictureDone = () => {
    pending.current -= 1;
    if (pending.current === 0) onPicturesLoaded?.();
  };
  return (
    <>
      <Image
        source={pictures.background}
        style={styles.background}
        resizeMode="cover"
        onLoadEnd={pictureDone}
      />
      <View style={styles.middle}>
        {/* Grown as views around the picture and the title: a frame of the growth then redraws a view,
            not the picture. */}
        <GrowIn growth={logoGrowth} durationMs={growthMs}>
          <Image source={pictures.logo} style={styles.logo} />
        </GrowIn>
        <GrowIn growth={logoGrowth} durationMs={growthMs} style={styles.titleBox}>
          <Text style={styles.title} allowFontScaling={false}>
            Tavix: Owner
          </Text>
        </GrowIn>
      </View>
      <View style={styles.bottom}>
        <Image
          source={pictures.bottom}
          style={styles.bottomPicture}
          resizeMode="stretch"
          onLoadEnd={pictureDone}
        />
        <View style={styles.powered}>
          <AppText style={styles.poweredText}>{poweredBy}</AppText>
          <Image source={pictures.logo} style={styles.poweredLogo} onLoadEnd={pictureDone} />
        </View>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 256, height: 256 },
  titleBox: { marginTop: 12 },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 26, fontFamily: 'SFProText-Bold' },
  bottom: { height: 200, justifyContent: 'flex-end' },
  bottomPicture: { ...StyleSheet.absoluteFillObject, width: '100%', height: 200 },
  powered: { alignItems: 'center', paddingBottom: 16 },
  poweredText: { color: '#FFFFFF', fontSize: 12, marginBottom: 4 },
  poweredLogo: { width: 48, height: 48 },
  strip: { height: 35, backgroundColor: '#000000', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, top: 2.5, height: 30, backgroundColor: GlobalSettings.THEMECOLOR },
  percent: {
    textAlign: 'center',
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 32,
    lineHeight: 35,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 2,
  },
});
