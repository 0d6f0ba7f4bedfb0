import { registerController } from '../controllers';
import { HomeCtrl } from './HomeCtrl';
import { NavCtrl } from './NavCtrl';
import { SplashCtrl } from './SplashCtrl';

export { HomeCtrl, NavCtrl, SplashCtrl };
export type { HomeScope } from './HomeCtrl';
export type { NavScope } from './NavCtrl';
export type { SplashScope } from './SplashCtrl';
export { useNavScope, NAV_SCOPE } from './navScope';

export function registerFrameControllers(): void {
  registerController('NavCtrl', NavCtrl);
  registerController('SplashCtrl', SplashCtrl);
  registerController('HomeCtrl', HomeCtrl);
}
