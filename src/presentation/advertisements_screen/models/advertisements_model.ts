/** The model of the Advertisements result screen; it holds nothing and nothing reads it. */
export class AdvertisementsModel {}
