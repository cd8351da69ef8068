import { StyleSheet } from 'react-native';

/** The layout shared by the confirmation dialogs. */
export const dialogStyles = StyleSheet.create({
  // Presses beside the content fall through to the backdrop.
  content: { flex: 1, justifyContent: 'flex-end', padding: 24, pointerEvents: 'box-none' },
  card: { borderRadius: 8, padding: 16, gap: 12 },
  title: { fontWeight: '600' },
  message: { fontSize: 14, opacity: 0.6 },
  buttonInCard: { paddingVertical: 10 },
  buttonBelow: { marginTop: 8, marginBottom: 32, borderRadius: 8, paddingVertical: 10 },
});
