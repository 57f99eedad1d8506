package org.clubapp.members;

// Guards the chat page's frame: puts the app's script (sent by the app) into every page of
// the chat host, and stops each load of the web view to another site that the app has not
// cleared, reporting it to the app. The web view asks about no http(s) load of a frame, so
// the frame's own loads are seen only by the script. What a navigation leads to is decided
// in the app's own code.

import android.net.Uri;
import androidx.webkit.WebViewCompat;
import androidx.webkit.WebViewFeature;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Collections;
import java.util.HashSet;
import java.util.Set;

@CapacitorPlugin(name = "ChatFrameGuard")
public class ChatFrameGuardPlugin extends Plugin {

    // Touched on the UI thread only.
    private final Set<String> origins = new HashSet<>();
    private final Set<String> cleared = Collections.synchronizedSet(new HashSet<>());

    @PluginMethod
    public void watch(PluginCall call) {
        String origin = call.getString("origin");
        String script = call.getString("script");
        if (origin == null || script == null) {
            call.reject("origin and script are required");
            return;
        }
        getActivity().runOnUiThread(() -> {
            // Without the script nothing in the page is seen: the app shows it unguarded.
            if (!WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT)) {
                call.reject("not guarded: this web view cannot put a script into the chat page");
                return;
            }
            if (origins.contains(origin)) {
                call.resolve();
                return;
            }
            try {
                WebViewCompat.addDocumentStartJavaScript(getBridge().getWebView(), script, Collections.singleton(origin));
            } catch (IllegalArgumentException e) {
                // A chat address the web view takes for no origin: an answer to the app, not an end of it.
                call.reject("not guarded: " + origin + " is no origin rule");
                return;
            }
            origins.add(origin);
            call.resolve();
        });
    }

    @PluginMethod
    public void allow(PluginCall call) {
        String url = call.getString("url");
        if (url == null) {
            call.reject("url is required");
            return;
        }
        cleared.add(url);
        call.resolve();
    }

    // The hook does not say which frame loads: while a chat page is shown (the app listens),
    // the app's own page never leaves the app's host, so every other web load is the frame's.
    @Override
    public Boolean shouldOverrideLoad(Uri url) {
        String scheme = url.getScheme();
        if (!hasListeners("stopped") || !("http".equals(scheme) || "https".equals(scheme))) return null;
        String appHost = Uri.parse(getBridge().getAppUrl()).getHost();
        if (appHost != null && appHost.equals(url.getHost())) return null;
        if (cleared.remove(url.toString())) return false;
        JSObject load = new JSObject();
        load.put("url", url.toString());
        notifyListeners("stopped", load);
        return true;
    }
}
