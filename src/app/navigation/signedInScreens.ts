// The screens met once a member is known, fetched together in one download after the first
// paint: the bundler would load code shared by two separate downloads up front.
export { CoreContext } from '@/app/shell/CoreContext';
export { MinimalQRCodeScreen } from '@/app/startup/MinimalQRCodeScreen';
export { ClubSelectionScreen } from '@/Components/Account/ClubSelectionScreen';
