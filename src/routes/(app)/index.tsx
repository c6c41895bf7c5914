import { Redirect } from 'expo-router';

// Until the start-up decision is in place, "/" leads straight to the home route.
export default function StartRoute() {
  return <Redirect href="/home/" />;
}
