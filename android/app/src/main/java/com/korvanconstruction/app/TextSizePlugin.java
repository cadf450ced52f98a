package com.korvanconstruction.app;

import android.webkit.WebView;
import androidx.webkit.ScriptHandler;
import androidx.webkit.WebViewCompat;
import androidx.webkit.WebViewFeature;
import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Collections;
import java.util.Locale;

/**
 * Android's font size reaches the page as `--system-font-size` (16 px × the font scale); the page's root font
 * size is that times the app's own text size setting, and the app's text follows it while its rows grow with
 * it. The WebView's own text zoom stays at 100 %: it would enlarge text inside rows of fixed height.
 *
 * A plugin, because the bridge loads plugins after it has set up the WebView and before it loads the page.
 */
@CapacitorPlugin(name = "TextSize")
public class TextSizePlugin extends Plugin {

    private ScriptHandler startScript;

    @Override
    public void load() {
        apply(getContext().getResources().getConfiguration().fontScale);
    }

    /** For every page from now on, before its own scripts, and for the page on show. */
    void apply(float fontScale) {
        WebView webView = getBridge().getWebView();
        webView.getSettings().setTextZoom(100);
        String script = script(fontScale);
        if (WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT)) {
            if (startScript != null) startScript.remove();
            startScript = WebViewCompat.addDocumentStartJavaScript(
                webView,
                script,
                Collections.singleton(getBridge().getLocalUrl())
            );
        }
        // The page on show reads its metrics again on a resize event.
        webView.evaluateJavascript(script, null);
    }

    private static String script(float fontScale) {
        String size = String.format(Locale.ROOT, "%.3fpx", 16 * fontScale);
        return (
            "(function () {" +
            "  function apply() {" +
            "    document.documentElement.style.setProperty('--system-font-size', '" + size + "');" +
            "    window.dispatchEvent(new Event('resize'));" +
            "  }" +
            "  if (document.documentElement) apply();" +
            "  else new MutationObserver(function (_, observer) {" +
            "    if (!document.documentElement) return;" +
            "    observer.disconnect();" +
            "    apply();" +
            "  }).observe(document, { childList: true });" +
            "})();"
        );
    }
}
