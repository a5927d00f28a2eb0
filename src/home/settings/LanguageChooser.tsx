// The settings panel's language chooser: all app languages as radio buttons in a fading modal.
import { useEffect, useRef } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { languages, useI18n, type LanguageCode } from '../../core/i18n';
import { styles } from '../../core/styles';
import type { Alerts } from '../../platform/alerts';
import type { BackKey } from '../../platform/backHandler';
import { useBackHandler } from '../../platform/useBackHandler';

/**
 * The owner decides whether the chooser is open; the component asks to be closed through `onClose`
 * and never hides itself.
 */
export interface LanguageChooserProps {
  visible: boolean;
  /** Whether the current language is marked: not before the member ever chose one. */
  markLanguage: boolean;
  onClose: () => void;
  alerts: Alerts;
  backKey: BackKey;
}

export function LanguageChooser({
  visible,
  markLanguage,
  onClose,
  alerts,
  backKey,
}: LanguageChooserProps) {
  const { t, language, setLanguage } = useI18n();
  // Saving a language is asynchronous and may finish after the chooser is gone; `choose` reads
  // this ref before it calls back or shows an alert.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's Strict Mode runs the cleanup and then
    // the effect once more in development. With just the initial value, the ref would stay false
    // after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The modal takes the system back key itself; this covers the browser's Escape key.
  useBackHandler(
    () => {
      onClose();
      // Reports the key as handled, following the convention of React Native's back handler, so
      // that the same press does not also leave the screen behind.
      return true;
    },
    visible,
    backKey,
  );

  // Closes after the save succeeds, not on the tap. A failed save leaves the chooser open with an
  // alert, so the member can tap again.
  const choose = (code: LanguageCode) => {
    setLanguage(code).then(
      () => {
        if (mounted.current) onClose();
      },
      () => {
        // Without this check, a save that fails after unmounting would raise an alert over an
        // unrelated screen.
        if (!mounted.current) return;
        alerts.show(
          t('Opslaan niet gelukt'),
          t('Je taal kon niet worden bewaard. Probeer het opnieuw.'),
        );
      },
    );
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.languageModal}>
        <View style={styles.languageModalCard}>
          <Text accessibilityRole="header" style={styles.languageModalTitle}>
            {t('Kies je taal')}
          </Text>
          <ScrollView>
            <View style={styles.languageOptions}>
              {languages.map((entry) => {
                // While `markLanguage` is false no option is checked, even though `language`
                // already has a value that the texts are shown in.
                const checked = markLanguage && entry.code === language;
                return (
                  <Pressable
                    key={entry.code}
                    testID={`language-option-${entry.code}`}
                    accessibilityRole="radio"
                    aria-checked={checked}
                    onPress={() => choose(entry.code)}
                    style={({ pressed }) => [
                      styles.languageOption,
                      checked && styles.languageOptionSelected,
                      pressed && styles.pressed,
                    ]}
                  >
                    <Text style={styles.languageOptionText}>
                      {checked ? `✓  ${entry.label}` : entry.label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => [styles.secondaryButton, pressed && styles.pressed]}
          >
            <Text style={styles.secondaryText}>{t('Sluiten')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
