package com.tessaroorvelle.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
