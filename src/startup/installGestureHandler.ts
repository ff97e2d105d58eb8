// The phone's gesture system registers itself before any view exists.
import 'react-native-gesture-handler';
