/** The push service's options for one platform, as its console gives them. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosBundleId?: string;
  authDomain?: string;
  measurementId?: string;
}
