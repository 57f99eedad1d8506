// Guards the chat page's frame: puts the app's script (sent by the app) into every page of
// the chat host, and stops each load of a frame showing a chat page that the app has not
// cleared, reporting it to the app. What a navigation leads to is decided in the app's code.

import Capacitor
import Foundation
import WebKit

@objc(ChatFrameGuardPlugin)
public class ChatFrameGuardPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "ChatFrameGuardPlugin"
    public let jsName = "ChatFrameGuard"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "watch", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "allow", returnType: CAPPluginReturnPromise)
    ]

    // Touched on the main thread only, where the web view decides its loads.
    private var origins = Set<String>()
    private var cleared = Set<String>()

    @objc func watch(_ call: CAPPluginCall) {
        guard let origin = call.getString("origin"), let script = call.getString("script") else {
            call.reject("origin and script are required")
            return
        }
        DispatchQueue.main.async {
            if self.origins.insert(origin).inserted {
                let userScript = WKUserScript(source: script, injectionTime: .atDocumentStart, forMainFrameOnly: false)
                self.bridge?.webView?.configuration.userContentController.addUserScript(userScript)
            }
            call.resolve()
        }
    }

    @objc func allow(_ call: CAPPluginCall) {
        guard let url = call.getString("url") else {
            call.reject("url is required")
            return
        }
        DispatchQueue.main.async {
            self.cleared.insert(url)
            call.resolve()
        }
    }

    // Only a frame now showing a chat page is guarded: the app's own page, the frame's first
    // load and the page's own embedded frames are left to the bridge.
    override public func shouldOverrideLoad(_ navigationAction: WKNavigationAction) -> NSNumber? {
        guard hasListeners("stopped"),
              let url = navigationAction.request.url,
              url.scheme == "http" || url.scheme == "https",
              let frame = navigationAction.targetFrame, !frame.isMainFrame,
              origins.contains(originOf(frame.request.url)) else { return nil }
        if cleared.remove(url.absoluteString) != nil { return false }
        notifyListeners("stopped", data: ["url": url.absoluteString])
        return true
    }

    private func originOf(_ url: URL?) -> String {
        guard let url = url, let scheme = url.scheme, let host = url.host else { return "" }
        return url.port.map { "\(scheme)://\(host):\($0)" } ?? "\(scheme)://\(host)"
    }
}
