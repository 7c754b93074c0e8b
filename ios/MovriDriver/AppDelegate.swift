import UIKit
import React
import React_RCTAppDelegate
import ReactAppDependencyProvider
#if canImport(FirebaseCore)
import FirebaseCore
#endif
#if canImport(GoogleMaps)
import GoogleMaps
#endif
#if canImport(CleverTapSDK)
import CleverTapSDK
import CleverTapReact
#endif
#if canImport(FBSDKCoreKit)
import FBSDKCoreKit
#endif

@main
class AppDelegate: UIResponder, UIApplicationDelegate {
  var window: UIWindow?

  var reactNativeDelegate: ReactNativeDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
#if canImport(FirebaseCore)
    // GoogleService-Info.plist is a build input kept out of git; without it Firebase stays off.
    if Bundle.main.path(forResource: "GoogleService-Info", ofType: "plist") != nil {
      FirebaseApp.configure()
    }
#endif
#if canImport(GoogleMaps)
    // The key comes from the build setting MOVRI_GOOGLE_MAPS_API_KEY (ios/Config/Keys.xcconfig).
    if let key = Bundle.main.object(forInfoDictionaryKey: "MovriGoogleMapsApiKey") as? String,
      !key.isEmpty
    {
      GMSServices.provideAPIKey(key)
    }
#endif
#if canImport(CleverTapSDK)
    // The account comes from MOVRI_CLEVERTAP_ACCOUNT_ID; without it the SDK is not started.
    if infoValue("CleverTapAccountID") != nil {
      CleverTap.autoIntegrate()
      CleverTapReactManager.sharedInstance()?.applicationDidLaunch(withOptions: launchOptions)
    }
#endif
#if canImport(FBSDKCoreKit)
    // The SDK raises without an app id (MOVRI_FACEBOOK_APP_ID), so it starts only with one.
    if infoValue("FacebookAppID") != nil {
      ApplicationDelegate.shared.application(
        application, didFinishLaunchingWithOptions: launchOptions)
    }
#endif
    let delegate = ReactNativeDelegate()
    let factory = RCTReactNativeFactory(delegate: delegate)
    delegate.dependencyProvider = RCTAppDependencyProvider()

    reactNativeDelegate = delegate
    reactNativeFactory = factory

    window = UIWindow(frame: UIScreen.main.bounds)

    factory.startReactNative(
      withModuleName: "tovu_driver",
      in: window,
      launchOptions: launchOptions
    )

    return true
  }

  /** A build setting that reached the Info.plist, or nil when it was left empty. */
  private func infoValue(_ key: String) -> String? {
    guard let value = Bundle.main.object(forInfoDictionaryKey: key) as? String,
      !value.trimmingCharacters(in: .whitespaces).isEmpty
    else { return nil }
    return value
  }
}

class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {
  override func sourceURL(for bridge: RCTBridge) -> URL? {
    self.bundleURL()
  }

  override func bundleURL() -> URL? {
#if DEBUG
    RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: "index")
#else
    Bundle.main.url(forResource: "main", withExtension: "jsbundle")
#endif
  }
}
