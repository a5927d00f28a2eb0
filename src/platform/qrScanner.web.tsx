// The browser has no camera to scan with: the stand-in takes the "scanned" text from a field and
// reports it as if the camera had read it.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { QrScannerProps, ScanCodeType, ScannedCode } from './qrScannerTypes';

export type { QrScannerProps, ScanCodeType, ScannedCode };

export function QrScanner({
  onScanned,
  paused,
  codeTypes,
  style,
  testID,
  scanLabel = 'Scannen',
}: QrScannerProps) {
  const [text, setText] = useState('');
  // The field is not cleared after a report, so pressing again reports the same text once more, as
  // a camera would with a code still in view.
  const report = () => {
    // Only an empty field is held back: the text is not trimmed, so a single space is reported as
    // it stands.
    if (paused || text === '') return;
    // The kind comes from the caller's list, not from the text: with `['ean13', 'qr']` a typed
    // "abc" is reported as ean13. A missing or empty list gives qr.
    onScanned({ text, type: codeTypes?.[0] ?? 'qr' });
  };
  return (
    <View testID={testID} style={[stand.frame, style]}>
      <TextInput
        testID="qr-scan-input"
        value={text}
        onChangeText={setText}
        placeholder="Gescande tekst"
        placeholderTextColor="#7f93b5"
        autoCapitalize="none"
        autoCorrect={false}
        style={stand.input}
      />
      <Pressable
        testID="qr-scan-submit"
        accessibilityRole="button"
        disabled={paused}
        onPress={report}
        style={[stand.button, paused ? stand.paused : null]}
      >
        <Text style={stand.buttonText}>{scanLabel}</Text>
      </Pressable>
    </View>
  );
}

const stand = StyleSheet.create({
  frame: { justifyContent: 'center', padding: 12, gap: 8, backgroundColor: '#0b1f3f' },
  input: {
    borderWidth: 1,
    borderColor: '#2b4a7a',
    borderRadius: 8,
    color: '#ffffff',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  button: { backgroundColor: '#157cff', borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  paused: { opacity: 0.7 },
  buttonText: { color: '#ffffff', fontWeight: '700' },
});
