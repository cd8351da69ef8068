import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { notificationModule } from '@/platform/notificationModule';
import type { NotificationEvent } from '@/platform/notificationModule/types';

export type NotificationStateValue = {
  /** An unread notification is waiting: the notifications tab's dot. */
  hasNewNotification: boolean;
  /** When the last notification arrived while the app ran, in milliseconds; null before. */
  lastNotificationDate: number | null;
  /** Marks every notification read on the phone, then clears the flag; rejects as the phone does. */
  markAllNotificationAsRead(): Promise<void>;
  /** Clears the flag only; the phone still counts the notifications unread. */
  setNotificationRead(): void;
  /** Hears the phone's notification events; returns the function that stops listening. */
  addListenerNotificationEvent(event: NotificationEvent, handler: () => void): () => void;
};

const NotificationStateContext = createContext<NotificationStateValue | null>(null);

/** Whether a notification came that the member has not looked at. */
export function NotificationStateProvider({ children }: { children: ReactNode }) {
  const [hasNewNotification, setHasNewNotification] = useState(false);
  const [lastNotificationDate, setLastNotificationDate] = useState<number | null>(null);

  useEffect(() => {
    let mounted = true;
    notificationModule
      .hasNewNotification()
      .then((isNew) => {
        if (mounted) setHasNewNotification(isNew);
      })
      .catch(() => {});
    const subscription = notificationModule.addListener('newNotification', () => {
      setHasNewNotification(true);
      setLastNotificationDate(Date.now());
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  const markAllNotificationAsRead = useCallback(async () => {
    await notificationModule.markAllNotificationAsRead();
    setHasNewNotification(false);
  }, []);

  const setNotificationRead = useCallback(() => setHasNewNotification(false), []);

  const addListenerNotificationEvent = useCallback(
    (event: NotificationEvent, handler: () => void) => {
      const subscription = notificationModule.addListener(event, handler);
      return () => subscription.remove();
    },
    [],
  );

  const value = useMemo<NotificationStateValue>(
    () => ({
      hasNewNotification,
      lastNotificationDate,
      markAllNotificationAsRead,
      setNotificationRead,
      addListenerNotificationEvent,
    }),
    [
      hasNewNotification,
      lastNotificationDate,
      markAllNotificationAsRead,
      setNotificationRead,
      addListenerNotificationEvent,
    ],
  );

  return (
    <NotificationStateContext.Provider value={value}>{children}</NotificationStateContext.Provider>
  );
}

export function useContextNotification(): NotificationStateValue {
  const value = useContext(NotificationStateContext);
  if (!value)
    throw new Error('useContextNotification must be used inside NotificationStateProvider');
  return value;
}
