// Every screen after the start-up and sign-in ones, fetched together in one download after the
// first paint: the bundler would load code shared by two separate downloads up front.
export { ClubSelectionScreen } from '@/Components/Account/ClubSelectionScreen';
export { CreateAccountScreen } from '@/Components/Account/CreateAccountScreen';
export { PasswordRecoveryScreen } from '@/Components/Account/PasswordRecoveryScreen';
export { CoreContext } from '@/root/shell/CoreContext';
export { ForceUpgradeScreen } from '@/root/startup/ForceUpgradeScreen';
export { MinimalQRCodeScreen } from '@/root/startup/MinimalQRCodeScreen';
