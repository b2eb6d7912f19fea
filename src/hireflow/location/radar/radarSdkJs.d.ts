// The one operation the app takes of Radar's browser SDK beside the React Native package's web
// half (which has no setting for the API origin); the package ships no types.
declare module 'radar-sdk-js' {
  const Radar: {
    /** The API origin every later request goes to (Radar's own when never set). */
    setHost(host: string, baseApiPath?: string): void;
  };
  export default Radar;
}
