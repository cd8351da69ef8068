// Every screen after the start-up and sign-in ones, fetched together in one download after the
// first paint: the bundler would load code shared by two separate downloads up front.
export { CoreContext } from '@/app/shell/CoreContext';
export { ForceUpgradeScreen } from '@/app/startup/ForceUpgradeScreen';
export { MinimalQRCodeScreen } from '@/app/startup/MinimalQRCodeScreen';
export { ClubSelectionScreen } from '@/Components/Account/ClubSelectionScreen';
export { CreateAccountScreen } from '@/Components/Account/CreateAccountScreen';
export { PasswordRecoveryScreen } from '@/Components/Account/PasswordRecoveryScreen';
