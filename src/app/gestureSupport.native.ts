// Native touch-gesture support; imported by the entry before anything registers.
import 'react-native-gesture-handler';
