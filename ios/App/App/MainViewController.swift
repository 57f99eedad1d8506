// The app's bridge view controller: registers the app's own plugins with the bridge.

import Capacitor
import UIKit

class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(ChatFrameGuardPlugin())
    }
}
