// The browser build serves the app's sound files and hands their addresses to the code.
declare module '*.wav?url' {
  const url: string;
  export default url;
}
