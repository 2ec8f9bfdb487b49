/*
 * Draws a centred developer hint: a file path in monospace between two lines of text, and below it
 * a link to URL_DEV_DOCS.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ExternalLink } from '@/components/common/external-link';
import { MonoText } from '@/components/common/styled-text';
import { AppColors } from '@/constants/colors';
import { URL_DEV_DOCS } from '@/constants/urls';

/** Developer text of the placeholder modal. */
export function EditScreenInfo({ path }: { path: string }) {
  // `path` is shown as plain text and never looked up, so the caller has to keep it in step with
  // the real file; ModalScreen passes "app/modal.tsx".
  return (
    <View>
      <View style={styles.getStartedContainer}>
        <Text style={styles.getStartedText}>Open up the code for this screen:</Text>
        <View style={[styles.codeHighlightContainer, styles.homeScreenFilename]}>
          <MonoText>{path}</MonoText>
        </View>
        <Text style={styles.getStartedText}>Change any of the text, save the file, and your app will automatically update.</Text>
      </View>
      <View style={styles.helpContainer}>
        <ExternalLink style={styles.helpLink} href={URL_DEV_DOCS}>
          <Text style={[styles.helpLinkText, { color: AppColors.light.tint }]}>
            Tap here if your app doesn&apos;t automatically update after making changes
          </Text>
        </ExternalLink>
      </View>
    </View>
  );
}

/**
 * The path's box takes two of these styles, one for its outer margin and one for its look; they
 * share no key, so their order in the array does not matter.
 */
const styles = StyleSheet.create({
  getStartedContainer: { alignItems: 'center', marginHorizontal: 50 },
  homeScreenFilename: { marginVertical: 7 },
  codeHighlightContainer: { borderRadius: 3, paddingHorizontal: 4, backgroundColor: 'rgba(0,0,0,0.05)' },
  getStartedText: { fontSize: 17, lineHeight: 24, textAlign: 'center', color: 'rgba(0,0,0,0.8)' },
  helpContainer: { marginTop: 15, marginHorizontal: 20, alignItems: 'center' },
  helpLink: { paddingVertical: 15 },
  helpLinkText: { textAlign: 'center' },
});
