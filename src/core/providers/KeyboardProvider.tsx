import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, UIManager } from 'react-native';

import { crashLog } from '@/core/crashLog';

export type KeyboardListener = (shown: boolean) => void;

export type KeyboardContextValue = {
  isKeyboardShown: boolean;
  /** While true the kit's keyboard spacer adds no space: the screen handles the keyboard. */
  avoidKeyboardSpacing: boolean;
  setAvoidKeyboardSpacing(avoid: boolean): void;
  /** Calls `callback` with true when the keyboard shows and false when it hides. */
  addKeyboardListener(callback: KeyboardListener): { remove(): void };
};

const KeyboardContext = createContext<KeyboardContextValue>({
  isKeyboardShown: false,
  avoidKeyboardSpacing: false,
  setAvoidKeyboardSpacing: () => {},
  addKeyboardListener: () => ({ remove: () => {} }),
});

// iOS announces the keyboard before it moves; Android only once it has.
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

const dismissKeyboard = () => Keyboard.dismiss();

/** The keyboard's state, its listeners, and a tap outside any control to dismiss it. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  const [avoidKeyboardSpacing, setAvoidKeyboardSpacing] = useState(false);
  // One entry per registration, so a callback registered twice is called twice.
  const listeners = useRef(new Map<number, KeyboardListener>());
  const nextKey = useRef(0);

  const addKeyboardListener = useCallback((callback: KeyboardListener) => {
    const key = nextKey.current++;
    listeners.current.set(key, callback);
    return { remove: () => void listeners.current.delete(key) };
  }, []);

  useEffect(() => {
    // The new architecture animates layout changes without being asked (and warns if asked).
    const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
    if (Platform.OS === 'android' && !bridgeless) {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }

    const announce = (shown: boolean) => () => {
      for (const listener of [...listeners.current.values()]) {
        try {
          listener(shown);
        } catch (error) {
          crashLog.notifyError(error);
        }
      }
      setKeyboardShown(shown);
    };
    const shown = Keyboard.addListener(showEvent, announce(true));
    const hidden = Keyboard.addListener(hideEvent, announce(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const value = useMemo<KeyboardContextValue>(
    () => ({ isKeyboardShown, avoidKeyboardSpacing, setAvoidKeyboardSpacing, addKeyboardListener }),
    [isKeyboardShown, avoidKeyboardSpacing, addKeyboardListener],
  );

  return (
    <KeyboardContext.Provider value={value}>
      <Pressable
        testID="app.keyboardDismiss"
        style={styles.fill}
        // Not `disabled`: that would mark every control inside as disabled too.
        onPress={isKeyboardShown ? dismissKeyboard : undefined}
        accessible={false}
        importantForAccessibility="no"
        // The whole app lies inside it: it must not be a stop of the Tab key.
        tabIndex={-1}
      >
        {children}
      </Pressable>
    </KeyboardContext.Provider>
  );
}

export function useContextKeyboard(): KeyboardContextValue {
  return useContext(KeyboardContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
