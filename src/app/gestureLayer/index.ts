// On the phone the gesture layer loads before any other module of the app.
import 'react-native-gesture-handler';
