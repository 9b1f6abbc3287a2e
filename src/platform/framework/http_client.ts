/** Base of the app's HTTP service objects. The app makes no requests. */
export abstract class HttpClient {
  onInit(): void {}
}
