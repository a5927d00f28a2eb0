// What the member sees from start to sign-out: the start-up check, the sign-in card with the
// verification code step, the pairing view, the retry view and, once signed in, the PIN gate
// around the home.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { secureStorage } from '../../platform/secureStore';
import { unregisterChatNotifications } from '../../messaging/chatPush';
import { clearPendingChildGrants } from '../../family/childControl/pendingChildGrant';
import { HomeScreen, type HomeScreenProps } from '../../home/HomeScreen';
import { KqzIdLogo } from '../brand/KqzIdLogo';
import { recordDiagnostic, type DiagnosticArea } from '../diagnostics/diagnostics';
import { useI18n } from '../i18n';
import { AppPinGate } from '../pin/AppPinGate';
import { apiPost, type ApiPost } from '../session/identityApi';
import { restoreTrustedSession, reuseTrustedAfterLogin } from '../session/trustedSession';
import { styles } from '../styles';
import { ProblemReportButton } from '../support/ProblemReportButton';
import { ActionButton } from './ActionButton';
import { PairScreen } from './PairScreen';
import {
  BAD_CODE,
  CODE_FAILED,
  INVALID_PAIR_CODE,
  LOGIN_FAILED,
  MISSING_FIELDS,
  NO_ACCESS_TOKEN,
  PAIR_FAILED,
  SESSION_EXPIRED,
  SIGN_OUT_FAILED,
  clearPinReset,
  codeFieldValue,
  completeLogin,
  failureText,
  isSixDigitCode,
  markPinReset,
  needsCode,
  ownerOf,
  pairDevice,
  preparePairing,
  readSavedNumber,
  requestCodeLogin,
  requestLogin,
  saveNumberField,
  signOutLocally,
  signOutOnServer,
  startupSession,
  storeLogin,
  type LoginResponse,
  type ReuseFunction,
  type SessionFunction,
  type SignInStore,
} from './signInSteps';

export interface PinGateProps {
  owner: string;
  resetAfterLogin: boolean;
  onConfigured: () => Promise<void>;
  onForgot: () => Promise<void>;
  children: ReactNode;
}

/** What the flow talks to; the app's own by default, small fakes in tests. */
export interface SignInServices {
  store: SignInStore;
  apiPost: ApiPost;
  restoreTrustedSession: SessionFunction;
  reuseTrustedAfterLogin: ReuseFunction;
  unregisterChatNotifications: (sessionToken: string) => Promise<void>;
  /** Deletes the kept extra-time grants of child control; never fails. */
  clearChildGrants: (store: SignInStore) => Promise<void>;
  recordDiagnostic: (area: DiagnosticArea, errorOrCode: unknown) => void;
  PinGate: ComponentType<PinGateProps>;
  Home: ComponentType<HomeScreenProps>;
}

const appServices: SignInServices = {
  store: secureStorage,
  apiPost,
  restoreTrustedSession,
  reuseTrustedAfterLogin,
  unregisterChatNotifications,
  clearChildGrants: clearPendingChildGrants,
  recordDiagnostic,
  PinGate: AppPinGate,
  Home: HomeScreen,
};

type FlowView = 'login' | 'totp' | 'pair' | 'home';

export interface AppContentProps {
  /** Replaces some of the app's services; for tests. */
  services?: Partial<SignInServices>;
}

export function AppContent({ services }: AppContentProps) {
  const [deps] = useState<SignInServices>(() => ({ ...appServices, ...services }));
  const { store, PinGate, Home } = deps;
  const { t } = useI18n();

  const [view, setView] = useState<FlowView>('login');
  const [checking, setChecking] = useState(true);
  const [restoreFailed, setRestoreFailed] = useState(false);
  const [checkGeneration, setCheckGeneration] = useState(0);
  const [pendingReset, setPendingReset] = useState('');
  const [memberNumber, setMemberNumberState] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [challengeToken, setChallengeToken] = useState('');
  const [busy, setBusyState] = useState(false);
  const [message, setMessage] = useState('');

  // Read by steps that continue after a wait, so they see the field as it is then.
  const numberRef = useRef('');
  const numberLoaded = useRef(false);
  const heldLogin = useRef<LoginResponse | null>(null);
  // Set synchronously, so a second press in the same frame is refused before the re-render.
  const inFlight = useRef(false);
  const signOutGeneration = useRef(0);
  const saveChain = useRef<Promise<void>>(Promise.resolve());
  const passwordInput = useRef<TextInput>(null);

  // Every change of the field, once the saved number has been read, prefills the next start; the
  // writes go one after the other so the last one stands.
  const setMemberNumber = useCallback(
    (value: string) => {
      numberRef.current = value;
      setMemberNumberState(value);
      if (!numberLoaded.current) return;
      saveChain.current = saveChain.current.then(() => saveNumberField(store, value));
    },
    [store],
  );

  const setBusy = (value: boolean) => {
    inFlight.current = value;
    setBusyState(value);
  };

  // Start-up check, again for each generation the retry view raises.
  useEffect(() => {
    let current = true;
    const run = async () => {
      setChecking(true);
      try {
        const saved = await readSavedNumber(store);
        if (current) {
          if (saved !== null) setMemberNumber(saved);
          numberLoaded.current = true;
        }
        const outcome = await startupSession(store, deps.apiPost, deps.restoreTrustedSession);
        if (!current) return;
        // A skipped restore completed as well; the sign-in card shows as it was.
        setRestoreFailed(false);
        if (outcome.kind === 'ready') {
          setPendingReset(outcome.pendingReset);
          setMemberNumber(outcome.owner);
          setView('home');
        } else if (outcome.kind === 'login') {
          setView('login');
        }
      } catch {
        deps.recordDiagnostic('auth', 'AUTH_RESTORE_RETRY');
        if (current) setRestoreFailed(true);
      } finally {
        if (current) setChecking(false);
      }
    };
    void run();
    return () => {
      current = false;
    };
  }, [checkGeneration, deps, store, setMemberNumber]);

  const saveLogin = async (login: LoginResponse) => {
    if (!login.token) throw new Error(NO_ACCESS_TOKEN);
    heldLogin.current = login;
    const stored = await storeLogin(store, login.token, numberRef.current);
    setPendingReset(stored.pendingReset);
    setPassword('');
    setCode('');
    setChallengeToken('');
    setMessage('');
    try {
      const done = await completeLogin(store, deps.apiPost, deps.reuseTrustedAfterLogin, stored);
      setRestoreFailed(false);
      heldLogin.current = null;
      if (done.kind === 'home') {
        setPendingReset(done.pendingReset);
        setMemberNumber(done.owner);
        setView('home');
      } else {
        setView('pair');
      }
    } catch {
      // The pairing and the session token stay; the retry finishes this sign-in.
      deps.recordDiagnostic('auth', 'AUTH_RESTORE_RETRY');
      setRestoreFailed(true);
    }
  };

  const submitLogin = async () => {
    if (inFlight.current) return;
    if (numberRef.current.trim() === '' || password === '') {
      setMessage(MISSING_FIELDS);
      return;
    }
    setBusy(true);
    setMessage('');
    try {
      const login = await requestLogin(deps.apiPost, numberRef.current, password);
      if (needsCode(login)) {
        setChallengeToken(login.challengeToken);
        setPassword('');
        setView('totp');
      } else {
        await saveLogin(login);
      }
    } catch (error) {
      setMessage(failureText(error, LOGIN_FAILED));
    } finally {
      setBusy(false);
    }
  };

  const submitTotp = async () => {
    if (inFlight.current) return;
    if (!isSixDigitCode(code)) {
      setMessage(BAD_CODE);
      return;
    }
    setBusy(true);
    setMessage('');
    try {
      await saveLogin(await requestCodeLogin(deps.apiPost, challengeToken, code));
    } catch (error) {
      setMessage(failureText(error, CODE_FAILED));
    } finally {
      setBusy(false);
    }
  };

  const retryRestore = async () => {
    if (inFlight.current) return;
    setMessage('');
    const held = heldLogin.current;
    if (!held) {
      setChecking(true);
      setCheckGeneration((generation) => generation + 1);
      return;
    }
    setBusy(true);
    try {
      await saveLogin(held);
    } catch (error) {
      setMessage(failureText(error, LOGIN_FAILED));
    } finally {
      setBusy(false);
    }
  };

  const pairTrustedDevice = async (text: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    // The pairing view's sign-out stays usable while a pairing runs; its result is then dropped.
    const generation = signOutGeneration.current;
    const stillWanted = () => signOutGeneration.current === generation;
    try {
      const start = await preparePairing(store, text);
      if (!stillWanted()) return;
      if (start.kind === 'expired') {
        setMessage(SESSION_EXPIRED);
        setView('login');
        return;
      }
      if (start.kind === 'invalid') {
        setMessage(INVALID_PAIR_CODE);
        return;
      }
      setBusy(true);
      setMessage('');
      if (!(await pairDevice(store, deps.apiPost, start, numberRef.current, stillWanted))) return;
      if (!stillWanted()) return;
      setMessage('');
      setView('home');
    } catch (error) {
      if (stillWanted()) setMessage(failureText(error, PAIR_FAILED));
    } finally {
      // A dropped pairing leaves the buttons alone: they may belong to the next sign-in by now.
      if (stillWanted()) setBusy(false);
    }
  };

  // Fails when the store steps fail: the member is then still signed in (the session token may
  // still be stored, the next start may restore it), and the view stays as it was.
  const signOut = async () => {
    signOutGeneration.current += 1;
    // A pairing still under way is dropped, and with it its hold on the buttons.
    setBusy(false);
    const sessionToken = await signOutLocally(store);
    heldLogin.current = null;
    setRestoreFailed(false);
    // Grants kept for a retry belong to this session alone.
    void deps.clearChildGrants(store);
    setPassword('');
    setCode('');
    setChallengeToken('');
    setMessage('');
    setView('login');
    // The server steps never hold up the sign-in card.
    if (sessionToken) {
      void signOutOnServer(
        {
          store,
          call: deps.apiPost,
          unregisterChatNotifications: deps.unregisterChatNotifications,
        },
        sessionToken,
      );
    }
  };

  // The view stays, with the failure under it, and the member can try again.
  const signOutFromLink = () => {
    signOut().catch(() => setMessage(SIGN_OUT_FAILED));
  };

  const owner = ownerOf(memberNumber);

  const onConfigured = async () => {
    await clearPinReset(store);
    setPendingReset('');
  };

  const onForgot = async () => {
    await markPinReset(store, owner);
    setPendingReset('');
    try {
      await signOut();
    } catch (error) {
      // Still signed in: a start-up that restores this session must not take the mark as a
      // sign-in after the forgotten PIN and let a new PIN be chosen without the password.
      await clearPinReset(store).catch(() => undefined);
      throw error;
    }
  };

  if (restoreFailed && !checking) {
    return (
      <View style={styles.root}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <KqzIdLogo />
            <Text accessibilityRole="alert" style={styles.message}>
              {t('De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.')}
            </Text>
            {message === SIGN_OUT_FAILED ? (
              <Text testID="retry-message" accessibilityRole="alert" style={styles.message}>
                {t(message)}
              </Text>
            ) : null}
            <ActionButton
              testID="retry-restore"
              label="Opnieuw proberen"
              busy={busy}
              onPress={() => void retryRestore()}
            />
            <Pressable
              testID="retry-sign-out"
              accessibilityRole="link"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={signOutFromLink}
              style={({ pressed }) => [
                styles.link,
                pressed ? styles.pressed : null,
                busy ? styles.disabled : null,
              ]}
            >
              <Text style={styles.linkText}>{t('Uitloggen')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    );
  }

  if (checking) {
    return (
      <View style={styles.rootCentered}>
        <ActivityIndicator
          testID="startup-check"
          size="large"
          color="#ffffff"
          accessibilityLabel={t('Aanmelding controleren')}
        />
      </View>
    );
  }

  if (view === 'home') {
    // No sign-out of its own: the lock's forgotten-PIN link is the way out of the home.
    return (
      <PinGate
        key={owner}
        owner={owner}
        resetAfterLogin={pendingReset !== '' && pendingReset === owner}
        onConfigured={onConfigured}
        onForgot={onForgot}
      >
        <Home owner={owner} />
      </PinGate>
    );
  }

  if (view === 'pair') {
    return (
      <PairScreen
        busy={busy}
        message={message}
        onScan={pairTrustedDevice}
        onSignOut={signOutFromLink}
      />
    );
  }

  const totp = view === 'totp';
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <KqzIdLogo />
          <Text style={styles.title}>KQZ-App</Text>
          <Text style={styles.subtitle}>
            {t(
              totp
                ? 'Vul je verificatiecode in om veilig verder te gaan.'
                : 'Log veilig in op KQZ-App met je KQZ-ID.',
            )}
          </Text>
          {totp ? (
            <>
              <View style={styles.field}>
                <Text style={styles.label}>{t('Verificatiecode')}</Text>
                <TextInput
                  testID="totp-code"
                  accessibilityLabel={t('Verificatiecode')}
                  value={code}
                  // No maxLength: it would cut a pasted "482 916" before the blank is dropped.
                  onChangeText={(typed) => setCode(codeFieldValue(typed))}
                  placeholder="123456"
                  placeholderTextColor="#7f93b5"
                  keyboardType="number-pad"
                  textContentType="oneTimeCode"
                  autoComplete="sms-otp"
                  returnKeyType="go"
                  onSubmitEditing={() => void submitTotp()}
                  style={[styles.input, styles.codeInput]}
                />
              </View>
              <ActionButton
                testID="totp-submit"
                label="Code controleren"
                busy={busy}
                onPress={() => void submitTotp()}
              />
              <Pressable
                testID="totp-back"
                accessibilityRole="link"
                onPress={() => {
                  setMessage('');
                  setView('login');
                }}
                style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
              >
                <Text style={styles.linkText}>{t('Terug naar inloggen')}</Text>
              </Pressable>
            </>
          ) : (
            <>
              <View style={styles.field}>
                <Text style={styles.label}>{t('KQZ-nummer')}</Text>
                <TextInput
                  testID="login-number"
                  accessibilityLabel={t('KQZ-nummer')}
                  value={memberNumber}
                  onChangeText={setMemberNumber}
                  placeholder={t('Je KQZ-nummer')}
                  placeholderTextColor="#7f93b5"
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => passwordInput.current?.focus()}
                  style={styles.input}
                />
              </View>
              <View style={styles.field}>
                <Text style={styles.label}>{t('Wachtwoord')}</Text>
                <TextInput
                  ref={passwordInput}
                  testID="login-password"
                  accessibilityLabel={t('Wachtwoord')}
                  value={password}
                  onChangeText={setPassword}
                  placeholder={t('Je wachtwoord')}
                  placeholderTextColor="#7f93b5"
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="go"
                  onSubmitEditing={() => void submitLogin()}
                  style={styles.input}
                />
              </View>
              <ActionButton
                testID="login-submit"
                label="Inloggen"
                busy={busy}
                onPress={() => void submitLogin()}
              />
            </>
          )}
          {message ? (
            <Text testID="login-message" accessibilityRole="alert" style={styles.message}>
              {t(message)}
            </Text>
          ) : null}
          <ProblemReportButton />
        </View>
      </ScrollView>
    </View>
  );
}
