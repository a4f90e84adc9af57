package org.korvane.vesk;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
