// Devices: the gesture system sets up its native event listening before anything else loads.
import 'react-native-gesture-handler';
