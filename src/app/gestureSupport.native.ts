// Native touch-gesture support; imported by the entry before anything registers.
import 'react-native-gesture-handler';

import type { GestureSupport } from './gestureSupport.types';

export const gestureSupport: GestureSupport = 'gesture-handler';
