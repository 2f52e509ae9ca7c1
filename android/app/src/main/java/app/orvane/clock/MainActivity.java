package app.orvane.clock;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
