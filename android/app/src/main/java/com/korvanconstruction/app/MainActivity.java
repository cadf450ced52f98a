package com.korvanconstruction.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
