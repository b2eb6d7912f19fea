// The start-up floor: a bare app with one Text that fetches the same bootstrap as the app and
// shows one field of it, marking the moment as the app does.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

function Floor() {
  const [metro, setMetro] = useState(null);
  useEffect(() => {
    fetch('/api/v3.1/mobile-client/bootstrap?')
      .then((response) => response.json())
      .then((body) => setMetro(body.metro?.name ?? ''));
  }, []);
  useEffect(() => {
    if (metro !== null) performance.mark('first-server-data');
  }, [metro]);
  return <Text testID="floor.metro">{metro ?? 'Loading'}</Text>;
}

registerRootComponent(Floor);
