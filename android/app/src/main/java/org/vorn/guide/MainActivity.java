package org.vorn.guide;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
