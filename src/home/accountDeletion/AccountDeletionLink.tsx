import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../../core/i18n';
import { styles } from '../../core/styles';
import { linking } from '../../platform/linking';
import { accountDeletionCopy, accountDeletionUrl, type CatalogueLookup } from './accountDeletion';

export interface AccountDeletionLinkProps {
  /** Opens a page in the browser; tests hand in a fake. */
  openUrl?: (url: string) => Promise<void>;
  /** The translation catalogue; the app's own by default. */
  lookup?: CatalogueLookup;
}

/** The settings panel's foot: the account is deleted on the identity service's website. */
const defaultOpenUrl = (url: string) => linking.openUrl(url);

export function AccountDeletionLink({
  openUrl = defaultOpenUrl,
  lookup,
}: AccountDeletionLinkProps) {
  const { language } = useI18n();
  const copy = useMemo(
    () => accountDeletionCopy(language, lookup ? { lookup } : {}),
    [language, lookup],
  );
  const [opening, setOpening] = useState(false);
  const [failed, setFailed] = useState(false);
  // State lags a render behind, so two quick taps are told apart here.
  const openingRef = useRef(false);

  const open = async () => {
    if (openingRef.current) return;
    openingRef.current = true;
    setFailed(false);
    setOpening(true);
    try {
      await openUrl(accountDeletionUrl(language));
    } catch {
      setFailed(true);
    } finally {
      openingRef.current = false;
      setOpening(false);
    }
  };

  return (
    <View style={block.root} testID="account-deletion">
      <Text accessibilityRole="header" style={styles.homeSettingsSection}>
        {copy.title}
      </Text>
      <Text style={styles.homeSettingsHint}>{copy.detail}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={copy.title}
        accessibilityState={{ disabled: opening, busy: opening }}
        disabled={opening}
        onPress={() => void open()}
        style={({ pressed }) => [
          styles.homeSettingsDelete,
          opening ? styles.disabled : null,
          pressed ? styles.pressed : null,
        ]}
      >
        <Text style={styles.homeSettingsDeleteText}>
          {`${opening ? copy.opening : copy.title}\u3000↗`}
        </Text>
      </Pressable>
      {failed ? (
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={styles.homeSettingsError}
        >
          {copy.error}
        </Text>
      ) : null}
    </View>
  );
}

const block = StyleSheet.create({ root: { gap: 10 } });
