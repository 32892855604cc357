/*
 * Draws a centred column on a blue page: a logo on top and, below it, the retry panel, the spinner
 * or nothing. It holds no state, so the props alone decide what shows. The data flags pick a pair
 * of lines, which go to Retry as overrides of its own texts. With an adviser's logo in place of
 * the app's, a credit line is added near the bottom.
 */
import { Component } from 'react';
import { Dimensions, Image, StatusBar, StyleSheet, View } from 'react-native';
import { Colors } from '../../model/Colors';
import { VlnText } from '../base/VlnText';
import { Retry } from './Retry';
import { VorlaneSvgLogo } from './VorlaneSvgLogo';
import { WaveSpinner } from './WaveSpinner';

export interface LoadingPageProps {
  showSpinner?: boolean;
  /**
   * Wins over `showSpinner`: with both true the panel shows and the spinner does not.
   */
  showRetry?: boolean;
  retry?: () => void;
  logout?: () => void;
  isNoData?: boolean;
  isUpdatingData?: boolean;
  showAdvisorLogo?: boolean;
  advisorLogoURL?: string | null;
}

interface PageTexts {
  first: string;
  second: string;
  alignLeft: boolean;
}

/** The panel's lines on this page: the first matching case wins. */
export function loadingRetryTexts(isNoData: boolean, isUpdatingData: boolean): PageTexts {
  // Tested before `isUpdatingData`, so with both flags true the user reads the no-data lines,
  // aligned left because the second is long.
  if (isNoData)
    return {
      first: 'No data can be found associated with your Vorlane Cloud account.',
      second:
        'If you have just registered, please ensure that you have synced your data from the Vorlane desktop app by clicking on the "Sync Now" button.',
      alignLeft: true,
    };
  if (isUpdatingData)
    return {
      first: 'Your Vorlane data is processing.',
      second: 'Please try again in a few minutes.',
      alignLeft: false,
    };
  return { first: 'Failed to update data.', second: 'Please check network connection.', alignLeft: false };
}

/**
 * The logo's box is this high and 80% of the window wide, so 320 by 100 in a 400-wide window;
 * `contain` fits the image inside without cropping or stretching it.
 */
export const ADVISOR_LOGO_HEIGHT = 100;

/** The full-screen page shown while the app starts, loads its first data or shows an adviser's logo. */
export class LoadingPage extends Component<LoadingPageProps> {
  render() {
    const {
      showSpinner = false,
      showRetry = false,
      retry,
      logout,
      isNoData = false,
      isUpdatingData = false,
      showAdvisorLogo = false,
      advisorLogoURL = null,
    } = this.props;
    // Needs both the flag and an address: with `showAdvisorLogo` true and a null address, the
    // app's own logo shows and the credit line stays away.
    const withAdvisor = showAdvisorLogo && advisorLogoURL !== null && advisorLogoURL !== undefined;
    const texts = loadingRetryTexts(isNoData, isUpdatingData);
    return (
      <View style={styles.page} testID="LoadingPage">
        <StatusBar backgroundColor={Colors.VlnBlue} barStyle="light-content" />
        {withAdvisor ? (
          <Image
            testID="LoadingPage-advisorLogo"
            accessibilityLabel="Adviser logo"
            source={{ uri: advisorLogoURL, cache: 'force-cache' }}
            resizeMode="contain"
            style={{ width: Dimensions.get('window').width * 0.8, height: ADVISOR_LOGO_HEIGHT }}
          />
        ) : (
          <VorlaneSvgLogo />
        )}
        <View style={styles.below}>
          {showRetry ? (
            <Retry
              theme="loading"
              error={-1}
              retry={retry}
              secondRetry={logout ?? noop}
              secondRetryText="Logout"
              secondRetryIcon="arrow-back"
              inErrorText1={texts.first}
              inErrorText2={texts.second}
              shouldAlignLeft={texts.alignLeft}
            />
          ) : showSpinner ? (
            <WaveSpinner color={Colors.White} size={40} />
          ) : null}
        </View>
        {withAdvisor ? <VlnText style={styles.poweredBy}>Powered by Vorlane</VlnText> : null}
      </View>
    );
  }
}

const noop = (): void => {};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.VlnBlue },
  below: { marginTop: 30, alignSelf: 'stretch', alignItems: 'center' },
  poweredBy: {
    position: 'absolute',
    bottom: 200,
    color: Colors.White,
    fontSize: 14,
    lineHeight: 18,
  },
});
