import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initQueryManager } from '@/api/queryManager';
import { logOutUser } from '@/api/session/sessionOperations';
import { crashLog } from '@/core/crashLog';
import { initStorageManager } from '@/core/storage/StorageManager';
import { useKitFonts } from '@/kit/useKitFonts';
import { gestures } from '@/platform/gestures';
import { ToastHost } from '@/platform/toast';
import { AppContext } from '@/root/AppContext';
import { AppNavigator } from '@/root/navigation/AppNavigator';
import { KVStatusBar } from '@/root/startup/KVStatusBar';

// Once per process, before any provider or screen mounts. (The date utility takes the phone's
// language itself, when first used: the sign-in shows no date and the library comes later.)
initQueryManager().setLogOutUser(logOutUser);
initStorageManager();
const ErrorBoundary = crashLog.getErrorBoundary('react');

/** The root component: the failure boundary, the toast host, the app-wide providers. */
export function App() {
  const [fontsLoaded, fontError] = useKitFonts();
  // On phones, text drawn before its face is there would jump; the browser answers at once
  // and swaps each face in when its file arrives.
  if (!fontsLoaded && !fontError) return null;

  return (
    <ErrorBoundary>
      <gestures.GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <ToastHost>
            <AppContext>
              <KVStatusBar />
              <AppNavigator />
            </AppContext>
          </ToastHost>
        </SafeAreaProvider>
      </gestures.GestureRoot>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
