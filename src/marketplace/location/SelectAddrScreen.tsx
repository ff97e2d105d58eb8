/*
 * Lets the user move a map under a fixed pin and sends the place there to whoever listens for the
 * selected address. useMapCenter supplies the centre to show and the current point, map moves
 * return to it through onMoveEnd, and useReverseGeocode turns the current point into the card's
 * location. Confirming emits that location and closes the screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchBar, useEmitter } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { RouterNames } from '../../navigation/RouterNames';
import type { AppStackNavigation, AppStackParamList } from '../../navigation/types';
import { Images } from '../../resources/Images';
import { appConstants } from '../../session/appConstants';
import { MapView } from '../../startup/map/MapView';

import { AddrCard } from './AddrCard';
import { callerPoint } from './locationInfo';
import { LocationHeader } from './LocationHeader';
import type { LocationInfo } from './types';
import { useMapCenter } from './useMapCenter';
import { useReverseGeocode } from './useReverseGeocode';

const PIN = 40;

/** A map with a fixed pin: the place under it goes back to the form. */
export function SelectAddrScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<RouteProp<AppStackParamList>>();
  // Kept from mount, so later parameter changes do not replace the starting point.
  const [given] = useState(() => callerPoint(params as Record<string, unknown> | undefined));
  const { target, current, zoom, myLocation, onMoveEnd } = useMapCenter(given);
  const { location, lastCity } = useReverseGeocode(current);
  const { emit } = useEmitter<[LocationInfo]>(appConstants.KEYS_SELECTED_ADDR);
  // The map's measured size places the pin. Until the first layout it is 0 by 0, which puts the
  // pin at top -40, left -20.
  const [size, setSize] = useState({ width: 0, height: 0 });

  const confirm = () => {
    // The card's button works before any place is known, so the missing location is refused here
    // and the screen stays open.
    if (!location) {
      Toast.fail('获取数据中，请稍后重试！');
      return;
    }
    emit(location);
    navigation.goBack();
  };

  // The pin's lower edge marks the point: on a 400 by 600 map it gets top 300 - 40 = 260 and left
  // (400 - 40) / 2 = 180, so its bottom middle is at the centre. It ignores touches, letting drags
  // reach the map. The map itself waits until there is a target.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="selectAddr.screen">
      <LocationHeader onBack={() => navigation.goBack()} testID="selectAddr.back">
        <SearchBar
          placeholder="搜索地址"
          onPressByDisableEditor={() =>
            navigation.navigate(RouterNames.AddressSearchScreen, { city: lastCity, myLocation })
          }
          testIDs={{ disabledTxt: 'selectAddr.search' }}
        />
      </LocationHeader>
      <View style={styles.map}>
        {target ? (
          <MapView
            center={target}
            zoom={zoom}
            zoomControlsVisible={false}
            compassEnabled={false}
            style={StyleSheet.absoluteFill}
            onLayout={(event) => setSize(event.nativeEvent.layout)}
            onMoveEnd={onMoveEnd}
            testID="selectAddr.map"
          />
        ) : null}
        <View pointerEvents="none" style={[styles.pin, { top: size.height / 2 - PIN, left: (size.width - PIN) / 2 }]}>
          <Image source={Images.mapLocation} style={styles.pinPicture} testID="selectAddr.pin" />
        </View>
      </View>
      <AddrCard location={location} onConfirm={confirm} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  map: { flex: 1, backgroundColor: '#EEF1E6' },
  pin: { position: 'absolute', width: PIN, height: PIN },
  pinPicture: { width: PIN, height: PIN },
});
