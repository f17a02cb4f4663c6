export function TriviaHomeScreen() {
  return <h1>Quellmora</h1>;
}
