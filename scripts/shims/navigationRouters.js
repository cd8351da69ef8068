// React Navigation's routers without the drawer's, which no navigator of the app uses.
import * as CommonActions from '../../node_modules/@react-navigation/routers/lib/module/CommonActions.js';

export { CommonActions };
export { BaseRouter } from '../../node_modules/@react-navigation/routers/lib/module/BaseRouter.js';
export {
  StackActions,
  StackRouter,
} from '../../node_modules/@react-navigation/routers/lib/module/StackRouter.js';
export {
  TabActions,
  TabRouter,
} from '../../node_modules/@react-navigation/routers/lib/module/TabRouter.js';
