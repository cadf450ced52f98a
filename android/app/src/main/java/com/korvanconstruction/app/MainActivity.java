package com.korvanconstruction.app;

import android.content.res.Configuration;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.PluginHandle;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(TextSizePlugin.class);
        super.onCreate(savedInstanceState);
    }

    // A change of font size reaches the page on show, which keeps what was typed (the manifest handles fontScale).
    @Override
    public void onConfigurationChanged(Configuration newConfig) {
        super.onConfigurationChanged(newConfig);
        if (bridge == null) return;
        PluginHandle handle = bridge.getPlugin("TextSize");
        if (handle != null && handle.getInstance() instanceof TextSizePlugin textSize) {
            textSize.apply(newConfig.fontScale);
        }
    }
}
